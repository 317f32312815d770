import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { type Browser, chromium } from '@playwright/test';

import { CHROMIUM_ARGS } from '../e2e/support/find-chromium';
import { inTurns } from './bench-sandbox';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

export interface StaticServer {
  origin: string;
  close(): Promise<void>;
}

/**
 * The one small static server both apps are measured behind: files of `dir` as they are (no
 * compression, no caching), index.html for the root and for any path without a file.
 */
export async function serveStatic(dir: string): Promise<StaticServer> {
  const root = path.resolve(dir);
  const server: Server = createServer((request, response) => {
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    let file = path.resolve(root, `.${pathname}`);
    if (file !== root && !file.startsWith(root + path.sep)) {
      response.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || !statSync(file).isFile()) file = path.join(root, 'index.html');
    response.writeHead(200, {
      'Content-Type': CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream',
      'Content-Length': statSync(file).size,
      'Cache-Control': 'no-store',
    });
    createReadStream(file).pipe(response);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

export interface Subject {
  label: string;
  origin: string;
  /** Shown once the app has started: a start that ends elsewhere (an error page) is no start. */
  readySelector: string;
}

/** The phone the browser tests use. */
const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
};

const START_TIMEOUT_MS = 30_000;

/** One start in a fresh browser context: the page's first contentful paint, in milliseconds. */
async function firstContentfulPaint(browser: Browser, subject: Subject): Promise<number> {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await page.goto(`${subject.origin}/`, { timeout: START_TIMEOUT_MS });
    const paint = await page.evaluate(
      (timeout) =>
        new Promise<number | null>((resolve) => {
          setTimeout(() => resolve(null), timeout);
          new PerformanceObserver((list, observer) => {
            const entry = list.getEntriesByName('first-contentful-paint')[0];
            if (entry) {
              observer.disconnect();
              resolve(entry.startTime);
            }
          }).observe({ type: 'paint', buffered: true });
        }),
      START_TIMEOUT_MS,
    );
    if (paint === null) throw new Error(`${subject.label} painted nothing`);
    await page.locator(subject.readySelector).first().waitFor({ timeout: START_TIMEOUT_MS });
    return paint;
  } finally {
    await context.close();
  }
}

/**
 * Starts every subject `runs` times, interleaved (the order turns round every round so neither
 * app always goes first), after one uncounted warm-up start each. Returns the paints per label.
 */
export async function measureFirstPaints(
  chromiumPath: string,
  subjects: readonly Subject[],
  runs: number,
): Promise<Map<string, number[]>> {
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    headless: true,
    args: CHROMIUM_ARGS,
  });
  const paints = new Map(subjects.map((subject) => [subject.label, [] as number[]]));
  try {
    for (const subject of subjects) await firstContentfulPaint(browser, subject);
    await inTurns(subjects, runs, async (subject) => {
      paints.get(subject.label)!.push(await firstContentfulPaint(browser, subject));
    });
  } finally {
    await browser.close();
  }
  return paints;
}
