/**
 * What the control endpoint keeps for one world: how many requests each path received, and the
 * answers forced on the next requests of a path. Paths are compared without their query and
 * without trailing slashes, so "/api/papers/" and "/api/papers" are one path.
 */

export interface ForcedAnswer {
  /** Answer with this status (and `body`) instead of the real answer. */
  status?: number;
  /** The JSON body of a forced status; a short envelope when left out. */
  body?: unknown;
  /** Answer with a body that claims to be JSON but is cut off (status 200 unless `status`). */
  malformed?: boolean;
  /** Close the connection without any answer. */
  drop?: boolean;
  /** Wait this long first; on its own, the real answer follows the wait. */
  delayMs?: number;
  /**
   * Make the answer at once and send it this long later, or sooner when released: it carries the
   * data of its arrival.
   */
  holdMs?: number;
}

export function normalizePath(raw: string): string {
  const withoutQuery = raw.split(/[?#]/, 1)[0] ?? '';
  const absolute = withoutQuery.startsWith('/') ? withoutQuery : `/${withoutQuery}`;
  const trimmed = absolute.replace(/\/+$/, '');
  return trimmed === '' ? '/' : trimmed;
}

export function pathKey(method: string, rawPath: string): string {
  return `${method.toUpperCase()} ${normalizePath(rawPath)}`;
}

/** The most requests one forced answer may be played on ("times"). */
export const MAX_TIMES = 1000;
/** The most answers a world may have queued at once, all paths together. */
export const MAX_PENDING = 10_000;
/** The most chosen tokens a world may have queued. */
export const MAX_TOKENS = 100;

/** A forced answer and how many more requests in a row get it. */
interface Queued {
  answer: ForcedAnswer;
  left: number;
}

export class ControlState {
  private readonly counts = new Map<string, number>();
  private readonly pending = new Map<string, Queued[]>();
  /** Another origin of this machine that the world's media addresses point to (tests only). */
  mediaOrigin: string | undefined;
  /** Tokens that the world's next sign-ins and sign-ups issue, in order, instead of random ones. */
  private readonly tokens: string[] = [];
  /** The ends of the holds of answers on their way (`holdMs`). */
  private readonly holds = new Set<() => void>();

  count(method: string, rawPath: string): void {
    const key = pathKey(method, rawPath);
    this.counts.set(key, (this.counts.get(key) ?? 0) + 1);
  }

  countOf(method: string, rawPath: string): number {
    return this.counts.get(pathKey(method, rawPath)) ?? 0;
  }

  allCounts(): Record<string, number> {
    return Object.fromEntries([...this.counts.entries()].sort(([a], [b]) => a.localeCompare(b)));
  }

  resetCounts(): void {
    this.counts.clear();
  }

  /**
   * Queues `answer` for the next `times` requests of the path, after any already queued, and
   * answers how many the path now has queued; null (nothing queued) when the world would then
   * hold more than MAX_PENDING.
   */
  force(method: string, rawPath: string, answer: ForcedAnswer, times = 1): number | null {
    const key = pathKey(method, rawPath);
    const total = [...this.pending.values()].reduce((sum, queue) => sum + sizeOf(queue), 0);
    if (total + times > MAX_PENDING) return null;
    const queue = this.pending.get(key) ?? [];
    queue.push({ answer, left: times });
    this.pending.set(key, queue);
    return sizeOf(queue);
  }

  take(method: string, rawPath: string): ForcedAnswer | undefined {
    const key = pathKey(method, rawPath);
    const queue = this.pending.get(key);
    const head = queue?.[0];
    if (!queue || !head) return undefined;
    head.left -= 1;
    if (head.left === 0) queue.shift();
    if (queue.length === 0) this.pending.delete(key);
    return head.answer;
  }

  pendingAnswers(): Record<string, number> {
    return Object.fromEntries(
      [...this.pending.entries()].map(([key, queue]) => [key, sizeOf(queue)]),
    );
  }

  clearPending(): void {
    this.pending.clear();
  }

  /** Resolves after `ms`, or at once when the world's held answers are released. */
  hold(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const end = () => {
        clearTimeout(timer);
        this.holds.delete(end);
        resolve();
      };
      const timer = setTimeout(end, ms);
      this.holds.add(end);
    });
  }

  /** Sends every held answer now; returns how many there were. */
  releaseHeld(): number {
    const ends = [...this.holds];
    for (const end of ends) end();
    return ends.length;
  }

  /** Queues a token; null (nothing queued) when MAX_TOKENS are already waiting. */
  queueToken(token: string): number | null {
    if (this.tokens.length >= MAX_TOKENS) return null;
    this.tokens.push(token);
    return this.tokens.length;
  }

  takeToken(): string | undefined {
    return this.tokens.shift();
  }

  clear(): void {
    this.resetCounts();
    this.clearPending();
    this.releaseHeld();
    this.tokens.length = 0;
    this.mediaOrigin = undefined;
  }
}

function sizeOf(queue: readonly Queued[]): number {
  return queue.reduce((sum, entry) => sum + entry.left, 0);
}
