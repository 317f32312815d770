import * as appShell from '@/app-shell';

/**
 * The app shell on the phones (and in tests): part of the one bundle, run on first use. The
 * browser build loads it as a bundle of its own (load-app-shell.web.ts).
 */
export async function loadAppShell(): Promise<typeof appShell> {
  return appShell;
}
