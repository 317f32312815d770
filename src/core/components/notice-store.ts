/** The kinds of notice the app shows, each with its fixed title and colour. */
export type NoticeKind = 'failure' | 'success';

export interface Notice {
  /** Distinct for every notice shown, so a replacement restarts the display. */
  readonly id: number;
  readonly kind: NoticeKind;
  readonly title: string;
  readonly message: string;
  readonly color: string;
}

type Listener = () => void;

/**
 * The one notice on screen. Requests are deferred to the next turn of the event loop, after the
 * frame being built, so that a screen may ask for a notice while it renders; a new notice
 * replaces the shown one at once, and of two requests within one frame the later is shown.
 */
class NoticeStore {
  private current: Notice | null = null;
  private pending: Omit<Notice, 'id'> | null = null;
  private scheduled = false;
  private nextId = 1;
  private readonly listeners = new Set<Listener>();

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly snapshot = (): Notice | null => this.current;

  request(notice: Omit<Notice, 'id'>): void {
    this.pending = notice;
    if (this.scheduled) return;
    this.scheduled = true;
    setTimeout(() => this.flush(), 0);
  }

  /** Hides the given notice if it is still the one on screen. */
  hide(id: number): void {
    if (this.current?.id !== id) return;
    this.set(null);
  }

  /** Forgets everything (between tests). */
  reset(): void {
    this.pending = null;
    this.current = null;
    this.scheduled = false;
    this.listeners.clear();
  }

  private flush(): void {
    this.scheduled = false;
    const next = this.pending;
    this.pending = null;
    if (next === null) return;
    this.set({ ...next, id: this.nextId++ });
  }

  private set(notice: Notice | null): void {
    this.current = notice;
    for (const listener of [...this.listeners]) listener();
  }
}

export const noticeStore = new NoticeStore();

/** How long a notice stays on screen, the usual snack-bar time. */
export const NOTICE_DURATION_MS = 4000;
