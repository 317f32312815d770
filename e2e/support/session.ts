import type { Page } from '@playwright/test';

/**
 * The browser build keeps the whole session in `localStorage`: the bare token under
 * "Authorization" and the two start-up flags as the texts 'true' / 'false'.
 */
export const SESSION_KEYS = {
  token: 'Authorization',
  loggedIn: 'loggedIn',
  showIntro: 'showIntro',
} as const;

/**
 * Opens the app as a member who signed in earlier: before any of the app's scripts run on the
 * next navigations, the session is written to `localStorage` (token from `api.signIn()`), so the
 * splash goes straight to the main wrapper. Call it before the first `page.goto`.
 *
 * The session is seeded once per page, on its first document only: a logout or a sign-in inside
 * the test is kept across later reloads instead of being written over again.
 */
export async function startSignedIn(page: Page, token: string): Promise<void> {
  await page.addInitScript(
    ({ keys, bearer }) => {
      const seededKey = '__e2eSessionSeeded';
      try {
        if (window.sessionStorage.getItem(seededKey) === 'true') return;
        window.sessionStorage.setItem(seededKey, 'true');
      } catch {
        // Without sessionStorage the session is seeded on every document.
      }
      try {
        window.localStorage.setItem(keys.token, bearer);
        window.localStorage.setItem(keys.loggedIn, 'true');
        window.localStorage.setItem(keys.showIntro, 'false');
      } catch {
        // A document without storage (about:blank) has no session to seed.
      }
    },
    { keys: SESSION_KEYS, bearer: token },
  );
}

/**
 * Marks the onboarding as seen without signing in, so the splash leads to the sign-in options.
 * Call it before the first `page.goto`; like `startSignedIn`, it writes only on the first document.
 */
export async function skipOnboarding(page: Page): Promise<void> {
  await page.addInitScript(
    ({ key }) => {
      const seededKey = '__e2eIntroSeeded';
      try {
        if (window.sessionStorage.getItem(seededKey) === 'true') return;
        window.sessionStorage.setItem(seededKey, 'true');
      } catch {
        // Without sessionStorage the flag is written on every document.
      }
      try {
        window.localStorage.setItem(key, 'false');
      } catch {
        // A document without storage (about:blank) has no session to seed.
      }
    },
    { key: SESSION_KEYS.showIntro },
  );
}

export interface StoredSession {
  token: string | null;
  loggedIn: string | null;
  showIntro: string | null;
}

/** What the app keeps in `localStorage` right now. */
export async function readSession(page: Page): Promise<StoredSession> {
  return page.evaluate(
    (keys) => ({
      token: window.localStorage.getItem(keys.token),
      loggedIn: window.localStorage.getItem(keys.loggedIn),
      showIntro: window.localStorage.getItem(keys.showIntro),
    }),
    SESSION_KEYS,
  );
}
