import type * as appShell from '@/app-shell';

/**
 * The app shell on the browser build: a bundle of its own, fetched while the splash is already
 * painted, so the first paint waits only for the small bundle that draws the splash.
 */
export function loadAppShell(): Promise<typeof appShell> {
  return import('@/app-shell');
}
