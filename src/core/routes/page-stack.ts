import { createContext, useContext } from 'react';

import type { StackEntryParams } from '@/core/routes/stack-params';

/** One entry of the page stack: a route's name and what it was opened with. */
export interface StackRoute {
  readonly name: string;
  readonly params: StackEntryParams;
}

/**
 * The app's page stack on one platform, as the navigator drives it. The phones keep it in the
 * navigation library's native stack; the browser build keeps its own, in step with the history.
 */
export interface PageStack {
  /** Whether the stack is on screen and takes navigations. */
  isReady(): boolean;
  /** Runs `run` once, as soon as the stack is ready. */
  onceReady(run: () => void): void;
  /** The entries from the bottom to the top. */
  routes(): readonly StackRoute[];
  /** Replaces the whole stack. */
  reset(routes: readonly StackRoute[]): void;
  push(route: StackRoute): void;
  /** Replaces the top entry. */
  replace(route: StackRoute): void;
  /** Removes the top entry. */
  pop(): void;
  /** Whether an entry lies under the top one. */
  canGoBack(): boolean;
}

/** What a page knows of its own stack entry: whether it has one under it, and how to go back. */
export interface PageEntry {
  canGoBack(): boolean;
  goBack(): void;
}

/** Given by the navigation container to each page; absent for a page rendered on its own. */
export const PageEntryContext = createContext<PageEntry | null>(null);

/** The page's own stack entry, or `null` outside a stack. */
export function usePageEntry(): PageEntry | null {
  return useContext(PageEntryContext);
}
