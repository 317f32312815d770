import type { AddressInfo } from 'node:net';

import type { Page } from '@playwright/test';

import { DEMO_MEMBER } from '../e2e/support/accounts';
import type { Sandbox } from '../sandbox/app';

/** The phone the browser benches run on: the browser tests' 390×844 at scale 2, with touch. */
export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
};

/**
 * `runs` rounds over `items`, one at a time, the order turning round every round: neither side
 * always runs first, on a machine the other has just warmed up or left garbage in.
 */
export async function inTurns<T>(
  items: readonly T[],
  runs: number,
  each: (item: T, round: number) => Promise<void>,
): Promise<void> {
  for (let round = 0; round < runs; round += 1) {
    for (const item of round % 2 === 0 ? items : [...items].reverse()) await each(item, round);
  }
}

/** Starts a bench's sandbox on a free loopback port; resolves to its origin, which it answers. */
export async function listenOnLoopback(app: Sandbox): Promise<string> {
  await app.listen({ port: 0, host: '127.0.0.1' });
  const origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  app.publicOrigins = [origin];
  return origin;
}

/** Signs the demo member in over HTTP; resolves to the token. */
export async function signIn(origin: string): Promise<string> {
  const response = await fetch(`${origin}/api/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(DEMO_MEMBER),
  });
  const body = (await response.json()) as { access_token?: string };
  if (!response.ok || typeof body.access_token !== 'string') {
    throw new Error(`the bench could not sign in: ${response.status}`);
  }
  return body.access_token;
}

/**
 * In the page: one GET of `path` as the app sends it (an XMLHttpRequest with the member's token)
 * and `JSON.parse` of its text, nothing else; resolves to the milliseconds from the answer's last
 * byte (its resource timing) to the parsed object. What the browser itself spends on an answer of
 * that size, whichever app reads it: at 1,000 items against 10, the part of a list's growth that
 * no reader or list can take back.
 */
export async function timeBareAnswer(page: Page, path: string, token: string): Promise<number> {
  const parsed = await page.evaluate(
    ({ path, token }) =>
      new Promise<number>((resolve, reject) => {
        performance.clearResourceTimings();
        const request = new XMLHttpRequest();
        request.open('GET', path);
        request.setRequestHeader('Authorization', `Bearer ${token}`);
        request.onloadend = () => {
          if (request.status !== 200) reject(new Error(`GET ${path} answered ${request.status}`));
          else if (JSON.parse(request.responseText) === null) reject(new Error('a null answer'));
          else resolve(performance.now());
        };
        request.send();
      }),
    { path, token },
  );
  // The request's timing entry is added once it has ended, after its last event.
  const lastByte = await page.waitForFunction(
    (path) => {
      const entry = performance
        .getEntriesByType('resource')
        .find((candidate) => new URL(candidate.name).pathname === path);
      return entry ? (entry as PerformanceResourceTiming).responseEnd : null;
    },
    path,
    { timeout: 30_000 },
  );
  return parsed - ((await lastByte.jsonValue()) as number);
}
