import type { AddressInfo } from 'node:net';

import { DEMO_MEMBER } from '../e2e/support/accounts';
import type { Sandbox } from '../sandbox/app';

/** The phone the browser benches run on: the browser tests' 390×844 at scale 2, with touch. */
export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
};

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
