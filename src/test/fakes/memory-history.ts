import type { HistoryPort } from '@/core/routes/browser-history';

interface Entry {
  state: unknown;
  location: string;
}

/**
 * A browser history in memory. As in a browser, `go` moves only later, when the test lets the
 * browser run (`settle`); `back` and `forward` are the browser's buttons.
 */
export class MemoryHistory implements HistoryPort {
  entries: Entry[] = [{ state: null, location: '/' }];
  index = 0;
  title = '';
  private readonly listeners = new Set<() => void>();
  private pending: number[] = [];

  /** Starts over with these entries, the last one shown (a new tab that has visited them). */
  reset(entries: Entry[] = [{ state: null, location: '/' }]): void {
    this.entries = entries;
    this.index = entries.length - 1;
    this.pending = [];
    this.title = '';
  }

  location(): string {
    return this.entries[this.index]?.location ?? '/';
  }

  state(): unknown {
    return this.entries[this.index]?.state ?? null;
  }

  push(state: unknown, location: string): void {
    this.entries.splice(this.index + 1, this.entries.length, { state, location });
    this.index += 1;
  }

  replace(state: unknown, location: string): void {
    this.entries[this.index] = { state, location };
  }

  go(delta: number): void {
    this.pending.push(delta);
  }

  listen(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  setTitle(title: string): void {
    this.title = title;
  }

  /** Carries out the moves asked so far, each ending with its traversal event. */
  settle(): void {
    while (this.pending.length > 0) {
      const delta = this.pending.shift() ?? 0;
      const next = Math.max(0, Math.min(this.entries.length - 1, this.index + delta));
      if (next === this.index) continue;
      this.index = next;
      for (const listener of [...this.listeners]) listener();
    }
  }

  back(): void {
    this.go(-1);
    this.settle();
  }

  forward(): void {
    this.go(1);
    this.settle();
  }

  /** The locations of the entries, and which one is shown. */
  get locations(): { list: string[]; shown: number } {
    return { list: this.entries.map((entry) => entry.location), shown: this.index };
  }
}
