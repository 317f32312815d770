import type { Page } from '@playwright/test';

/**
 * Collects what the page writes to its console (the app's debug log included), from the moment
 * it is attached. Uncaught page errors are kept too, as "[pageerror] message".
 */
export function collectConsoleLines(page: Page): () => string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  page.on('pageerror', (error) => lines.push(`[pageerror] ${error.message}`));
  return () => [...lines];
}
