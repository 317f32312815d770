import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { buildSandbox } from '../sandbox/app';
import { exportBrowserApp, ROOT } from '../sandbox/browser-build';
import { findChromium, INSTALL_HINT } from './support/find-chromium';

/**
 * `npm run e2e [-- playwright args]`: builds the browser app into dist-e2e, serves it with the
 * sandbox (control endpoint on) on a free port, runs Playwright against it, stops the sandbox and
 * exits with Playwright's code. E2E_SKIP_BUILD=1 reuses an existing dist-e2e.
 */

const DIST_DIR = path.join(ROOT, 'dist-e2e');

async function main(): Promise<number> {
  const chromium = findChromium();
  if (!chromium) {
    console.error(INSTALL_HINT);
    return 1;
  }

  if (process.env.E2E_SKIP_BUILD === '1' && existsSync(path.join(DIST_DIR, 'index.html'))) {
    console.log('Using the existing build in dist-e2e (E2E_SKIP_BUILD=1).');
  } else {
    exportBrowserApp(DIST_DIR);
  }

  const sandbox = buildSandbox({ control: true, staticDir: DIST_DIR });
  await sandbox.listen({ host: '127.0.0.1', port: 0 });
  const address = sandbox.server.address();
  if (typeof address !== 'object' || address === null) throw new Error('the sandbox has no port');
  const baseUrl = `http://127.0.0.1:${address.port}`;
  console.log(`Sandbox with the browser app at ${baseUrl}; Chromium: ${chromium}`);

  const playwright = spawn('npx', ['playwright', 'test', ...process.argv.slice(2)], {
    cwd: ROOT,
    stdio: 'inherit',
    env: {
      ...process.env,
      E2E_BASE_URL: baseUrl,
      // The build, for a test that serves it from a sandbox of its own (e2e/lan-demo.e2e.ts).
      E2E_APP_DIR: DIST_DIR,
      E2E_CHROMIUM_PATH: chromium,
      // Playwright must never fetch a browser of its own.
      PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1',
    },
  });
  const forward = (signal: NodeJS.Signals) => () => playwright.kill(signal);
  process.on('SIGINT', forward('SIGINT'));
  process.on('SIGTERM', forward('SIGTERM'));

  const code = await new Promise<number>((resolve) => {
    playwright.on('error', (error) => {
      console.error(`could not start Playwright: ${error.message}`);
      resolve(1);
    });
    playwright.on('exit', (exitCode, signal) => resolve(exitCode ?? (signal ? 1 : 0)));
  });
  await sandbox.close();
  return code;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
