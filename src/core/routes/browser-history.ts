/** The browser's session history as the page stack uses it; a fake one in tests. */
export interface HistoryPort {
  /** The location shown now: path, query and fragment. */
  location(): string;
  /** The state object of the entry shown now. */
  state(): unknown;
  /** Adds an entry after the current one (dropping those ahead of it) and shows it. */
  push(state: unknown, location: string): void;
  /** Rewrites the current entry. */
  replace(state: unknown, location: string): void;
  /** Steps through the entries; the move ends with a traversal event. */
  go(delta: number): void;
  /** Calls `listener` after each move through the entries (back, forward, `go`). */
  listen(listener: () => void): () => void;
  setTitle(title: string): void;
}

/** The window's own history. */
export const windowHistory: HistoryPort = {
  location: () => {
    const { pathname, search, hash } = window.location;
    return pathname + search + hash;
  },
  state: () => window.history.state as unknown,
  push: (state, location) => window.history.pushState(state, '', location),
  replace: (state, location) => window.history.replaceState(state, '', location),
  go: (delta) => window.history.go(delta),
  listen(listener) {
    window.addEventListener('popstate', listener);
    return () => window.removeEventListener('popstate', listener);
  },
  setTitle(title) {
    document.title = title;
  },
};
