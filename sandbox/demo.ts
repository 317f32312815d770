import { existsSync } from 'node:fs';
import path from 'node:path';

import { exportBrowserApp, ROOT } from './browser-build';
import { DEMO_ACCOUNT, listenSettings, startSandbox } from './serve';

const DIST_DIR = path.join(ROOT, 'dist-web');

/**
 * `npm run demo [-- --lan | --emulator] [-- --no-build]`: builds the browser app and serves it together with
 * the sandbox API from one origin. --no-build reuses an existing dist-web.
 */
async function main(): Promise<void> {
  const argv = process.argv.slice(2);
  const settings = listenSettings(argv);
  if (argv.includes('--no-build') && existsSync(path.join(DIST_DIR, 'index.html'))) {
    console.log('Using the existing build in dist-web.');
  } else {
    exportBrowserApp(DIST_DIR);
  }
  await startSandbox({ staticDir: DIST_DIR }, settings, (origins) => [
    '',
    'Vantrel demo',
    ...origins.map((origin) => `  open ${origin}/`),
    `  sign in with ${DEMO_ACCOUNT.email} / ${DEMO_ACCOUNT.password}`,
    '  Ctrl-C stops it.',
  ]);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
