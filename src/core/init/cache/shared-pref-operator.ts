import AsyncStorage from '@react-native-async-storage/async-storage';

import { reminderNotifications } from '@/core/notifications/daily-reminder-notifications';
import { debugLog } from '@/core/utils/debug-log';

import { deleteToken, readToken, watchTokenRemoval, writeToken } from './token-storage';

const LOGGED_IN_KEY = 'loggedIn';
const SHOW_INTRO_KEY = 'showIntro';
const REMINDER_KEY = 'dailyReminder';

/** The daily reminder as kept on the device. */
export interface StoredReminder {
  enabled: boolean;
  hour: number;
  minute: number;
}

function isClockValue(value: unknown, max: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= max;
}

/** The stored reminder, or null when nothing usable is stored (a foreign value reads as none). */
function readReminder(text: string | null): StoredReminder | null {
  if (text === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const { enabled, hour, minute } = value as Record<string, unknown>;
  if (typeof enabled !== 'boolean' || !isClockValue(hour, 23) || !isClockValue(minute, 59)) {
    return null;
  }
  return { enabled, hour, minute };
}

interface Session {
  token: string | null;
  loggedIn: boolean;
  showIntro: boolean;
}

/**
 * The in-memory copy of the session. A field is set either by the first load from the device or,
 * earlier, by a write; the load never overwrites a field that a write has already set.
 */
const memory: Partial<Session> = {};
let loaded: Promise<void> | null = null;

/** Device writes run one after another, in call order, behind the in-memory copy. */
let queue: Promise<void> = Promise.resolve();

function enqueue(what: string, work: () => Promise<void>): Promise<void> {
  queue = queue.then(work).catch((error: unknown) => {
    // A failed write is not reported: the in-memory copy already holds the new value.
    debugLog(`session store: ${what} failed:`, error instanceof Error ? error.name : 'error');
  });
  return queue;
}

function readFlag(text: string | null | undefined): boolean | undefined {
  if (text === 'true') return true;
  if (text === 'false') return false;
  return undefined;
}

async function loadFromDevice(): Promise<void> {
  let flags: readonly (readonly [string, string | null])[] = [];
  let flagsRead = false;
  try {
    flags = await AsyncStorage.multiGet([LOGGED_IN_KEY, SHOW_INTRO_KEY]);
    flagsRead = true;
  } catch {
    // This run uses the defaults; what is stored stays as it is for the next one.
    debugLog('session store: reading the flags failed');
  }
  const stored = new Map(flags);
  const loggedIn = readFlag(stored.get(LOGGED_IN_KEY));
  const showIntro = readFlag(stored.get(SHOW_INTRO_KEY));

  let token: string | null = null;
  try {
    token = await readToken();
  } catch {
    debugLog('session store: reading the token failed');
  }
  // The iOS keychain survives an uninstall while the preferences do not. A read that succeeded
  // and found no flag is a first start, so a token found now belongs to an earlier install and
  // must not sign in. A read that failed tells nothing: the token is kept.
  if (flagsRead && token !== null && loggedIn === undefined && showIntro === undefined) {
    token = null;
    // Writes that started meanwhile wait in the queue behind this load, so this cannot undo them.
    await deleteToken().catch(() => debugLog('session store: removing an old token failed'));
  }

  if (!('token' in memory)) memory.token = token;
  // Signed in means holding a token: a flag without one (preferences restored from a backup,
  // which leaves the keychain entry behind) starts signed out instead of sending no token.
  if (!('loggedIn' in memory)) memory.loggedIn = token !== null && (loggedIn ?? false);
  if (!('showIntro' in memory)) memory.showIntro = showIntro ?? true;
}

function ensureLoaded(): Promise<void> {
  if (!loaded) {
    const load = loadFromDevice();
    // Later writes reach the device only after the load has read (and cleaned) it.
    queue = queue.then(() => load).catch(() => undefined);
    loaded = load;
  }
  return loaded;
}

/** Who hears of a session ended elsewhere, and how the store stops watching for it. */
const endedElsewhere = new Set<() => void>();
let stopWatching: (() => void) | null = null;

/**
 * Another copy of the app removed the token (a logout in another tab of the browser build): this
 * copy forgets it at once, so no request carries it any more, and tells its listeners.
 */
function sessionEndedElsewhere(): void {
  if (memory.token === null && memory.loggedIn === false) return;
  memory.token = null;
  memory.loggedIn = false;
  for (const listener of [...endedElsewhere]) listener();
}

/** The session kept on the device: the access token and the two start-up flags. */
export class SharedPrefOperator {
  /** The bare access token (no "Bearer " prefix), or null when signed out. */
  static async getUserToken(): Promise<string | null> {
    await ensureLoaded();
    return memory.token ?? null;
  }

  /** Stores the token and marks the member signed in; given no token, stores nothing. */
  static async saveUserData(token?: string | null): Promise<void> {
    if (token === undefined || token === null || token === '') return;
    void ensureLoaded();
    memory.token = token;
    memory.loggedIn = true;
    return enqueue('saving the session', async () => {
      await writeToken(token);
      await AsyncStorage.setItem(LOGGED_IN_KEY, 'true');
    });
  }

  static async getLoggedIn(): Promise<boolean> {
    await ensureLoaded();
    return memory.loggedIn ?? false;
  }

  /** Whether the onboarding slides are still to be shown. */
  static async getIntroState(): Promise<boolean> {
    await ensureLoaded();
    return memory.showIntro ?? true;
  }

  static async changeIntroState(): Promise<void> {
    void ensureLoaded();
    memory.showIntro = false;
    return enqueue('saving the intro state', () => AsyncStorage.setItem(SHOW_INTRO_KEY, 'false'));
  }

  /**
   * Calls `listener` each time the session ends in another copy of the app (another tab of the
   * browser build); the in-memory session is already signed out by then. Returns the function
   * that stops the calls.
   */
  static onSessionEndedElsewhere(listener: () => void): () => void {
    endedElsewhere.add(listener);
    stopWatching ??= watchTokenRemoval(sessionEndedElsewhere);
    return () => {
      endedElsewhere.delete(listener);
      if (endedElsewhere.size === 0) {
        stopWatching?.();
        stopWatching = null;
      }
    };
  }

  /** The daily reminder the member chose on this device; throws when the device cannot be read. */
  static async getReminder(): Promise<StoredReminder | null> {
    return readReminder(await AsyncStorage.getItem(REMINDER_KEY));
  }

  /** Keeps the daily reminder beside the flags; throws when the device refuses the write. */
  static async saveReminder(reminder: StoredReminder): Promise<void> {
    await AsyncStorage.setItem(REMINDER_KEY, JSON.stringify(reminder));
  }

  /**
   * Removes the whole session, then marks the onboarding as seen. The daily reminder belongs to
   * the session: it is cancelled and forgotten, so the next member on the phone is not reminded.
   */
  static async logout(): Promise<void> {
    void ensureLoaded();
    memory.token = null;
    memory.loggedIn = false;
    memory.showIntro = false;
    return enqueue('removing the session', async () => {
      try {
        await deleteToken();
      } finally {
        await AsyncStorage.multiRemove([LOGGED_IN_KEY, SHOW_INTRO_KEY, REMINDER_KEY]);
        await AsyncStorage.setItem(SHOW_INTRO_KEY, 'false');
        await reminderNotifications
          .cancelAll()
          .catch(() => debugLog('session store: cancelling the reminder failed'));
      }
    });
  }
}
