import assert from 'node:assert/strict';

import type { InjectOptions, LightMyRequestResponse } from 'fastify';
import type { ZodType } from 'zod';

import { buildSandbox, type Sandbox, type SandboxOptions } from './app';
import { DEMO_ACCOUNT } from './serve';

/** Helpers for the sandbox's own tests: a fresh app per test, sign-in, requests with a token. */

/**
 * Ids of seeded records of the demo member (sandbox/seed): each kind has its own range, so a
 * member id sent where a ticket id belongs names nothing.
 */
export const SEED = {
  member: 1001,
  ticket: 2001,
  disease: 3003,
  plan: 4001,
  day: 3,
  paper: 5001,
} as const;

export const SAM_ACCOUNT = { email: 'sam@vantrel.test', password: 'vantrel-sample' };

export function makeApp(options: SandboxOptions = {}): Sandbox {
  return buildSandbox({ control: true, ...options });
}

/** The Host of a request through `inject`: the sandbox's own origin while it is not listening. */
export const OWN_HOST = '127.0.0.1:8080';

/** The sandbox's own host: its loopback address with the port it listens on, else OWN_HOST. */
export function ownHost(app: Sandbox): string {
  const address = app.server.address();
  return typeof address === 'object' && address !== null ? `127.0.0.1:${address.port}` : OWN_HOST;
}

export interface CallOptions {
  token?: string | null;
  body?: unknown;
  headers?: Record<string, string>;
}

export async function call(
  app: Sandbox,
  method: InjectOptions['method'],
  url: string,
  { token, body, headers = {} }: CallOptions = {},
): Promise<LightMyRequestResponse> {
  return app.inject({
    method,
    url,
    headers: {
      host: ownHost(app),
      accept: 'application/json',
      ...(token !== undefined ? { authorization: `Bearer ${token}` } : {}),
      ...headers,
    },
    ...(body !== undefined ? { payload: body as InjectOptions['payload'] } : {}),
  });
}

export async function signIn(
  app: Sandbox,
  account: { email: string; password: string } = DEMO_ACCOUNT,
): Promise<string> {
  const answer = await call(app, 'POST', '/api/auth/login', { token: null, body: account });
  assert.equal(answer.statusCode, 200, answer.body);
  const token: unknown = answer.json().access_token;
  assert.equal(typeof token, 'string');
  return token as string;
}

let counter = 0;

/** Signs up a new member with a unique email and returns its token and credentials. */
export async function signUp(app: Sandbox, overrides: Record<string, string> = {}) {
  counter += 1;
  const body = {
    email: `new.member.${counter}@vantrel.test`,
    first_name: 'Alex',
    last_name: 'Moreau',
    password: 'fresh-start',
    username: `alex.${counter}`,
    ...overrides,
  };
  const answer = await call(app, 'POST', '/api/auth/register', { token: null, body });
  assert.equal(answer.statusCode, 201, answer.body);
  return {
    token: answer.json().access_token as string,
    email: body.email,
    password: body.password,
  };
}

/** The "data" of a successful envelope answer. */
export function dataOf(answer: LightMyRequestResponse): unknown {
  assert.ok(
    answer.statusCode >= 200 && answer.statusCode < 300,
    `${answer.statusCode} ${answer.body}`,
  );
  const body = answer.json();
  assert.equal(body.status, true);
  assert.equal(typeof body.message, 'string');
  return body.data;
}

/** Fails with the first key path that does not match, e.g. "data.packages.0.price: ...". */
export function assertShape(schema: ZodType, value: unknown, label = ''): void {
  const result = schema.safeParse(value);
  if (!result.success) {
    const issue = result.error.issues[0];
    assert.fail(`${label} ${issue?.path.join('.')}: ${issue?.message}`);
  }
}
