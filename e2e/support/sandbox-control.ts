import type { APIRequestContext } from '@playwright/test';

/**
 * The sandbox's control endpoint, over the test's own request context (which carries the test's
 * world header, so everything here acts on this test's world only).
 */

export type Failure =
  | 'malformed'
  | 'drop'
  | { status: number; body?: unknown; delayMs?: number; holdMs?: number; times?: number }
  | { delayMs: number; times?: number }
  | { holdMs: number; times?: number };

/** "papers/" means "/api/papers/"; a path starting with "/" is taken as it is. */
export function sandboxPath(path: string): string {
  return path.startsWith('/') ? path : `/api/${path}`;
}

async function expectOk(answer: Awaited<ReturnType<APIRequestContext['get']>>, what: string) {
  if (!answer.ok()) {
    throw new Error(`sandbox control: ${what} answered ${answer.status()}: ${await answer.text()}`);
  }
}

export class SandboxControl {
  constructor(private readonly request: APIRequestContext) {}

  /** Back to the seed: data, tokens, counts and forced answers of this test's world. */
  async reset(): Promise<void> {
    await expectOk(await this.request.post('/__control/reset', { data: {} }), 'reset');
  }

  /** Makes the next answer of `method path` fail as described (see sandbox/README.md). */
  async failNext(method: string, path: string, failure: Failure): Promise<void> {
    const answer =
      failure === 'malformed' ? { malformed: true } : failure === 'drop' ? { drop: true } : failure;
    const response = await this.request.post('/__control/next', {
      data: { method, path: sandboxPath(path), ...answer },
    });
    await expectOk(response, `failNext ${method} ${path}`);
  }

  /** How many requests `method path` received in this test (trailing slashes and queries aside). */
  async requestCount(method: string, path: string): Promise<number> {
    const response = await this.request.get('/__control/counts', {
      params: { method, path: sandboxPath(path) },
    });
    await expectOk(response, `requestCount ${method} ${path}`);
    return ((await response.json()) as { count: number }).count;
  }

  /** Every path counted so far, as { "GET /api/papers": 1, ... }. */
  async counts(): Promise<Record<string, number>> {
    const response = await this.request.get('/__control/counts');
    await expectOk(response, 'counts');
    return ((await response.json()) as { counts: Record<string, number> }).counts;
  }

  async resetCounts(): Promise<void> {
    await expectOk(await this.request.delete('/__control/counts', { data: {} }), 'reset counts');
  }

  /** Frees the test's world on the sandbox; the fixture calls it when the test ends. */
  async forgetWorld(): Promise<void> {
    await this.request.delete('/__control/world', { data: {} });
  }

  /** Sends the world's held answers (`holdMs`) now; resolves to how many there were. */
  async releaseHeld(): Promise<number> {
    const response = await this.request.post('/__control/release', { data: {} });
    await expectOk(response, 'release');
    return ((await response.json()) as { released: number }).released;
  }

  /** The world's next sign-in or sign-up answers this token instead of a random one. */
  async queueToken(token: string): Promise<void> {
    await expectOk(await this.request.post('/__control/tokens', { data: { token } }), 'token');
  }

  /** Media addresses of this world's answers point to `origin` (a loopback origin), or back. */
  async setMediaOrigin(origin: string | null): Promise<void> {
    await expectOk(
      await this.request.post('/__control/media-origin', { data: { origin } }),
      'media origin',
    );
  }
}
