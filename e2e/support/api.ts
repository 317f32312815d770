import type { APIRequestContext } from '@playwright/test';

import { type Account, DEMO_MEMBER } from './accounts';

export interface NewMember extends Account {
  token: string;
}

let created = 0;

/**
 * Calls the sandbox API over HTTP, in the test's world: signing in without the UI, preparing
 * data, reading what a screen should show.
 */
export class SandboxApi {
  constructor(private readonly request: APIRequestContext) {}

  /** Signs in over HTTP and returns the access token. */
  async signIn(account: Account = DEMO_MEMBER): Promise<string> {
    const response = await this.request.post('/api/auth/login', {
      data: account,
      headers: { Authorization: 'Bearer null' },
    });
    if (!response.ok()) throw new Error(`sign-in answered ${response.status()}`);
    return ((await response.json()) as { access_token: string }).access_token;
  }

  /** Signs up a member with a unique email; returns the credentials and the token. */
  async signUp(
    fields: Partial<Record<'first_name' | 'last_name' | 'username' | 'password', string>> = {},
  ) {
    created += 1;
    const stamp = `${process.pid}.${Date.now()}.${created}`;
    const account = {
      email: `e2e.${stamp}@vantrel.test`,
      password: fields.password ?? 'e2e-password',
    };
    const response = await this.request.post('/api/auth/register', {
      data: {
        ...account,
        first_name: 'Robin',
        last_name: 'Tester',
        username: `e2e.${stamp}`,
        ...fields,
      },
      headers: { Authorization: 'Bearer null' },
    });
    if (!response.ok()) throw new Error(`sign-up answered ${response.status()}`);
    const token = ((await response.json()) as { access_token: string }).access_token;
    return { ...account, token } satisfies NewMember;
  }

  /** GET an API path ("papers/" or "/api/papers/") with a token; returns the decoded body. */
  async get(path: string, token: string): Promise<unknown> {
    const url = path.startsWith('/') ? path : `/api/${path}`;
    const response = await this.request.get(url, { headers: { Authorization: `Bearer ${token}` } });
    return response.json();
  }
}
