import { accessSync, constants, statSync } from 'node:fs';
import path from 'node:path';

/** The browser tests drive the system's Chromium; they never download a browser of their own. */

const NAMES = ['chromium', 'chromium-browser'];

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/** CHROME_PATH when it names an executable, else `chromium` or `chromium-browser` on PATH. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string | null {
  const configured = env.CHROME_PATH?.trim();
  if (configured && isExecutable(configured)) return configured;
  for (const dir of (env.PATH ?? '').split(path.delimiter).filter(Boolean)) {
    for (const name of NAMES) {
      const candidate = path.join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return null;
}

export const INSTALL_HINT = [
  'No Chromium found: the browser tests use the system Chromium and never download one.',
  'Install it (Debian/Ubuntu):  sudo apt-get update && sudo apt-get install chromium',
  'or point CHROME_PATH at a Chromium or Chrome executable.',
].join('\n');

/** Quiet, offline-friendly switches: no update checks, no sync, no QUIC. */
export const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];
