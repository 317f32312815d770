import type { HistoryPort } from '@/core/routes/browser-history';
import type { PageStack, StackRoute } from '@/core/routes/page-stack';
import { locationForState, stateForLocation } from '@/core/routes/route-linking';
import type { RouteTable } from '@/core/routes/route-table';

/** A stack entry with the key its page is rendered under. */
export interface BrowserStackEntry extends StackRoute {
  readonly key: string;
}

/** What this document remembers of one history entry it made: the stack it showed. */
interface HistoryRecord {
  readonly id: string;
  readonly entries: readonly BrowserStackEntry[];
}

const TITLE = 'Vantrel';

let keyCount = 0;

function nextKey(prefix: string): string {
  keyCount += 1;
  return `${prefix}-${Date.now().toString(36)}-${keyCount}`;
}

function recordIdOf(state: unknown): string | undefined {
  if (typeof state !== 'object' || state === null || !('vantrelEntry' in state)) return undefined;
  const id = (state as { vantrelEntry: unknown }).vantrelEntry;
  return typeof id === 'string' ? id : undefined;
}

const withKey = (route: StackRoute): BrowserStackEntry => ({
  name: route.name,
  params: route.params,
  key: nextKey(route.name),
});

/**
 * The browser build's page stack, kept in step with the browser's history the way a member
 * expects of a web page:
 *
 * - a navigation that makes the stack longer adds one history entry, so the back button returns;
 * - one that makes it shorter steps the history back as far, as long as this document made the
 *   entries it steps over, and then rewrites the entry it lands on; so the back button cannot
 *   return to pages that were removed (the sign-in screens after signing in);
 * - one that keeps its length rewrites the current entry;
 * - the back and forward buttons bring back the stack an entry showed, with the same pages and
 *   extra objects; an entry this document did not make (one from before a reload) opens its
 *   location.
 */
export class BrowserPageStack implements PageStack {
  private entries: readonly BrowserStackEntry[] = [];
  private table: RouteTable | undefined;
  private readonly listeners = new Set<() => void>();
  private waiting: (() => void)[] = [];
  private stopListening: (() => void) | undefined;

  private records: HistoryRecord[] = [];
  /** Index in `records` of the history entry shown now. */
  private at = 0;
  /** The length of the stack that the current history entry shows. */
  private synced = 0;
  /** The stack to write once a step back through the history, started here, has ended. */
  private stepping: readonly BrowserStackEntry[] | undefined;

  constructor(private readonly history: HistoryPort) {}

  /** Shows `initial` and starts following the history; returns the detach. */
  attach(table: RouteTable, initial: readonly StackRoute[]): () => void {
    this.stopListening?.();
    this.table = table;
    this.entries = initial.map(withKey);
    const id = nextKey('entry');
    this.records = [{ id, entries: this.entries }];
    this.at = 0;
    this.synced = this.entries.length;
    this.stepping = undefined;
    this.history.replace({ vantrelEntry: id }, this.location(this.entries));
    this.history.setTitle(TITLE);
    const stop = this.history.listen(this.onTraversal);
    this.stopListening = stop;
    this.notify();
    const waiting = this.waiting;
    this.waiting = [];
    for (const run of waiting) run();
    return () => {
      stop();
      if (this.stopListening !== stop) return;
      this.stopListening = undefined;
      this.table = undefined;
      this.entries = [];
      this.records = [];
      this.notify();
    };
  }

  /** For the container: subscribes to changes of the stack. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** For the container: the entries now, the same array until the stack changes. */
  readonly snapshot = (): readonly BrowserStackEntry[] => this.entries;

  isReady(): boolean {
    return this.table !== undefined;
  }

  onceReady(run: () => void): void {
    this.waiting.push(run);
  }

  routes(): readonly StackRoute[] {
    return this.entries;
  }

  reset(routes: readonly StackRoute[]): void {
    this.change(routes.map(withKey));
  }

  push(route: StackRoute): void {
    this.change([...this.entries, withKey(route)]);
  }

  replace(route: StackRoute): void {
    this.change([...this.entries.slice(0, -1), withKey(route)]);
  }

  pop(): void {
    if (this.canGoBack()) this.change(this.entries.slice(0, -1));
  }

  canGoBack(): boolean {
    return this.entries.length > 1;
  }

  private change(entries: readonly BrowserStackEntry[]): void {
    if (!this.isReady()) return;
    this.entries = entries;
    this.notify();
    this.sync();
  }

  private location(entries: readonly BrowserStackEntry[]): string {
    return this.table === undefined ? '/' : locationForState(this.table, { routes: entries });
  }

  /** Brings the history in step with the stack (after a step back under way has ended). */
  private sync(): void {
    if (this.stepping !== undefined) return;
    const delta = this.entries.length - this.synced;
    if (delta > 0) {
      const id = nextKey('entry');
      this.records.splice(this.at + 1, this.records.length, { id, entries: this.entries });
      this.at += 1;
      this.synced = this.entries.length;
      this.history.push({ vantrelEntry: id }, this.location(this.entries));
      return;
    }
    const steps = Math.min(-delta, this.at);
    if (steps > 0) {
      this.at -= steps;
      this.stepping = this.entries;
      this.history.go(-steps);
      return;
    }
    this.rewrite(this.entries);
  }

  /** Makes the current history entry show `entries`. */
  private rewrite(entries: readonly BrowserStackEntry[]): void {
    const record = this.records[this.at];
    const id = record?.id ?? nextKey('entry');
    this.records[this.at] = { id, entries };
    this.synced = entries.length;
    this.history.replace({ vantrelEntry: id }, this.location(entries));
  }

  private readonly onTraversal = (): void => {
    const stepped = this.stepping;
    if (stepped !== undefined) {
      // The end of a step back started by `sync`: write the stack it was for, then whatever
      // the stack has become meanwhile.
      this.stepping = undefined;
      this.rewrite(stepped);
      this.sync();
      return;
    }
    const table = this.table;
    if (table === undefined) return;
    const id = recordIdOf(this.history.state());
    const found = id === undefined ? -1 : this.records.findIndex((record) => record.id === id);
    if (found >= 0) {
      this.at = found;
      this.entries = this.records[found]?.entries ?? [];
    } else {
      // An entry of an earlier document: its location opens, as a pasted one does.
      this.entries = stateForLocation(table, this.history.location()).routes.map(withKey);
      const fresh = nextKey('entry');
      this.records = [{ id: fresh, entries: this.entries }];
      this.at = 0;
      this.history.replace({ vantrelEntry: fresh }, this.history.location());
    }
    this.synced = this.entries.length;
    this.notify();
  };

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
