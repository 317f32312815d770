/**
 * The whole-app phone walks' harness (`src/phone-walks/*.test.tsx`).
 *
 * - The sandbox API (`sandbox/`, fastify) runs as a child process on a free loopback port, one per
 *   walk file, with its control endpoint on; every walk gets a world of its own in it (the world
 *   header on every request), as the browser tests do.
 * - `startApp()` starts the app the way `index.ts` does: fresh modules (a new registry, session
 *   store and navigation container, as after a restart of the phone app), `index.ts` run, and the
 *   root component it registers rendered. The device's storage (the keychain and AsyncStorage
 *   stand-ins of `src/test/setup.ts`) stays, as it does on a phone.
 * - Requests go over HTTP through the app's own axios client: axios is axios's Node build here, whose
 *   default adapter is the Node http one (jest-expo resolves axios's browser build, whose XHR has
 *   no network in jest), plus the world header. Nothing else of the client changes.
 * - Fake timers that follow the wall clock: the server answers in real time, so the test clock
 *   moves with it; the splash's two seconds are skipped with `passSplash()`. The testing library's
 *   waits run on the wall clock too (see `RNTL_SKIP_AUTO_DETECT_FAKE_TIMERS` below).
 */
import { type ChildProcess, spawn } from 'node:child_process';
import path from 'node:path';

import {
  act,
  cleanupAsync,
  render,
  screen,
  userEvent,
  waitFor,
  within,
} from '@testing-library/react-native';
import type { AxiosInstance, AxiosStatic, InternalAxiosRequestConfig } from 'axios';
import type { ComponentType } from 'react';
import * as React from 'react';
import * as ReactNative from 'react-native';
import { Platform } from 'react-native';

import { secureItems } from './secure-store-mock';

const ROOT = path.resolve(__dirname, '../..');
const WORLD_HEADER = 'x-sandbox-world';

/** The Node build of axios, by its file: jest's resolver would pick the browser build. */
function mockNodeAxios(): AxiosStatic {
  return jest.requireActual<AxiosStatic>(
    jest
      .requireActual<typeof path>('node:path')
      .resolve(__dirname, '../../node_modules/axios/dist/node/axios.cjs'),
  );
}

/** The world of the walk under way (read by every request). */
const mockWalk = { world: 'phone-walk' };

// The app's client: axios's Node build, whose requests carry the walk's world. The adapter is set
// on the defaults that `create()` copies, so the app's own `create({...})` options all apply.
jest.mock('axios', () => {
  const axios = mockNodeAxios();
  const http = axios.getAdapter('http');
  axios.defaults.proxy = false;
  axios.defaults.adapter = (config: InternalAxiosRequestConfig) => {
    config.headers.set('x-sandbox-world', mockWalk.world);
    return http(config);
  };
  return axios;
});

// The safe area's native side never reports in jest: the library's own mock gives a phone's frame.
jest.mock(
  'react-native-safe-area-context',
  () =>
    jest.requireActual<{ default: unknown }>('react-native-safe-area-context/jest/mock').default,
);

// React Native's jest stand-in for the native view has no commands, which a press on a pressable
// with an Android ripple (the bottom bar) sends; the rest of the stand-in stays.
jest.mock('react-native/Libraries/Components/View/ViewNativeComponent', () => ({
  __esModule: true,
  ...jest.requireActual<object>('@react-native/jest-preset/jest/mocks/ViewNativeComponent'),
  Commands: { hotspotUpdate: () => undefined, setPressed: () => undefined },
}));

// The testing library's `waitFor` / `findBy` poll on the wall clock (their interval timer is the
// fake one, which follows the wall clock): with its fake-timer mode it would advance the test clock
// by 50 ms a poll, far ahead of a server that answers in real time.
process.env.RNTL_SKIP_AUTO_DETECT_FAKE_TIMERS = '1';

// ---------------------------------------------------------------------------------------------
// The sandbox

interface Sandbox {
  child: ChildProcess;
  origin: string;
  control: AxiosInstance;
}

let sandbox: Sandbox | null = null;

function startSandbox(): Promise<Sandbox> {
  // The sandbox ends with its stdin, which closes when this jest worker ends in any way (a killed
  // worker runs no afterAll), so no sandbox outlives the walks.
  const child = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      '--eval',
      "process.stdin.on('end', () => process.exit(0)).resume(); import('./sandbox/main.ts');",
    ],
    {
      cwd: ROOT,
      env: { ...process.env, PORT: '0', SANDBOX_CONTROL: '1' },
      stdio: ['pipe', 'pipe', 'pipe'],
    },
  );
  return new Promise((resolve, reject) => {
    let out = '';
    const fail = (why: string) => reject(new Error(`the sandbox did not start: ${why}\n${out}`));
    child.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const found = /base URL: (http:\/\/127\.0\.0\.1:\d+)\/api\//.exec(out);
      if (found?.[1]) {
        const origin = found[1];
        const control = mockNodeAxios().create({
          baseURL: origin,
          adapter: 'http',
          proxy: false,
          headers: { 'Content-Type': 'application/json' },
          validateStatus: () => true,
        });
        control.interceptors.request.use((config) => {
          config.headers.set(WORLD_HEADER, mockWalk.world);
          return config;
        });
        resolve({ child, origin, control });
      }
    });
    child.stderr?.on('data', (chunk: Buffer) => {
      out += chunk.toString();
    });
    child.once('exit', (code) => fail(`it exited with ${String(code)}`));
    child.once('error', (error) => fail(error.message));
  });
}

function control(): AxiosInstance {
  if (!sandbox) throw new Error('phone walk: the sandbox is not running (call setUpPhoneWalks())');
  return sandbox.control;
}

async function controlCall(method: 'get' | 'post' | 'delete', url: string, data: unknown = {}) {
  const answer = await control().request({ method, url, data });
  if (answer.status >= 300) {
    throw new Error(`sandbox control ${method} ${url}: ${answer.status} ${String(answer.data)}`);
  }
  return answer.data as unknown;
}

export type Failure =
  | 'malformed'
  | 'drop'
  | { status: number; body?: unknown; delayMs?: number; times?: number }
  | { delayMs: number; times?: number };

/** "papers/" is "/api/papers/". */
function apiPath(where: string): string {
  return where.startsWith('/') ? where : `/api/${where}`;
}

/** Makes the next answer of `method path` fail as described (sandbox/README.md, "Control"). */
export async function failNext(method: string, where: string, failure: Failure): Promise<void> {
  const answer =
    failure === 'malformed' ? { malformed: true } : failure === 'drop' ? { drop: true } : failure;
  await controlCall('post', '/__control/next', { method, path: apiPath(where), ...answer });
}

/** The data of the sandbox's answer to GET `where` for the member signed in with `token`. */
export async function answerData(token: string, where: string): Promise<unknown> {
  const answer = await control().get(apiPath(where), {
    headers: { Authorization: `Bearer ${token}` },
  });
  if (answer.status !== 200) throw new Error(`GET ${where} answered ${answer.status}`);
  return (answer.data as { data: unknown }).data;
}

/** How many requests `method path` has received in this walk. */
export async function requestCount(method: string, where: string): Promise<number> {
  const answer = await control().get('/__control/counts', {
    params: { method, path: apiPath(where) },
  });
  return (answer.data as { count: number }).count;
}

export const DEMO_MEMBER = { email: 'member@vantrel.test', password: 'vantrel-demo' };
export const SAMPLE_MEMBER = { email: 'sam@vantrel.test', password: 'vantrel-sample' };
export type Account = typeof DEMO_MEMBER;

/** Signs in over HTTP (no screen): the token. */
async function tokenOf(account: Account): Promise<string> {
  const answer = await control().post('/api/auth/login', account);
  const token = (answer.data as { access_token?: unknown }).access_token;
  if (typeof token !== 'string') throw new Error(`sign-in of ${account.email} failed`);
  return token;
}

// ---------------------------------------------------------------------------------------------
// The device

/** What the device has stored: the keychain's token and the two flags. */
export async function storedSession() {
  const AsyncStorage = jest.requireMock<{
    getItem: (key: string) => Promise<string | null>;
  }>('@react-native-async-storage/async-storage');
  return {
    token: secureItems.get('Authorization') ?? null,
    loggedIn: await AsyncStorage.getItem('loggedIn'),
    showIntro: await AsyncStorage.getItem('showIntro'),
  };
}

async function clearDevice(): Promise<void> {
  secureItems.clear();
  const AsyncStorage = jest.requireMock<{ clear: () => Promise<void> }>(
    '@react-native-async-storage/async-storage',
  );
  await AsyncStorage.clear();
}

async function storeSession(token: string): Promise<void> {
  secureItems.set('Authorization', token);
  const AsyncStorage = jest.requireMock<{
    multiSet: (pairs: [string, string][]) => Promise<void>;
  }>('@react-native-async-storage/async-storage');
  await AsyncStorage.multiSet([
    ['loggedIn', 'true'],
    ['showIntro', 'false'],
  ]);
}

// ---------------------------------------------------------------------------------------------
// The walks

export const isAndroid = Platform.OS === 'android';

/** React Native's parts as the app started last sees them (see `startApp`). */
function reactNative(): typeof ReactNative {
  return jest.requireMock<typeof ReactNative>('react-native');
}

let walks = 0;

/**
 * Call once at the top of a walk file: the sandbox for the file, a world and an empty device for
 * every walk, and the clock (fake timers that follow the wall clock, the whole file long).
 */
export function setUpPhoneWalks(): void {
  // A walk starts the app (all its modules) once or twice and waits for real answers: on a loaded
  // machine that outlasts the unit tests' 30 s.
  jest.setTimeout(120_000);
  beforeAll(async () => {
    sandbox = await startSandbox();
  });
  afterAll(() => {
    sandbox?.child.kill();
    sandbox = null;
  });
  beforeEach(async () => {
    jest.useFakeTimers({ advanceTimers: true });
    walks += 1;
    mockWalk.world = `phone-walk-${Platform.OS}-${process.pid}-${walks}-${Date.now()}`;
    await clearDevice();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The app runs on the wall clock against a real server: answers land whenever they arrive,
    // as they do while the testing library waits (which turns React's act checks off for the
    // wait). The walks drive the app only through the library, whose own acts turn them on.
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  });
  afterEach(async () => {
    await controlCall('delete', '/__control/world').catch(() => undefined);
  });
}

/**
 * Starts the app as `index.ts` does, on fresh modules, and renders the root component it
 * registers. Resolves once the start-up has shown the splash page.
 */
export async function startApp(): Promise<void> {
  if (!sandbox) throw new Error('phone walk: the sandbox is not running (call setUpPhoneWalks())');
  // The app started before, if any, is closed first (the clean-up's unmount is an async act).
  await cleanupAsync();
  process.env.EXPO_PUBLIC_API_BASE_URL = `${sandbox.origin}/api/`;
  // The same React and React Native objects for the fresh app and the testing library. React
  // Native's parts are getters that load on first use, so after the reset they are fresh as well:
  // everything below reaches them through `reactNative()`, which reads them at the time of use.
  jest.resetModules();
  jest.doMock('react', () => React);
  jest.doMock('react-native', () => ReactNative);
  // Jest has no native animation module: the onboarding's slides move on the JavaScript driver.
  const { Animated, AppRegistry } = reactNative();
  const timing = Animated.timing;
  jest
    .spyOn(Animated, 'timing')
    .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
  const registered: ComponentType[] = [];
  const register = jest
    .spyOn(AppRegistry, 'registerComponent')
    .mockImplementation((_key, provider) => {
      registered.push(provider());
      return 'main';
    });
  jest.requireActual(path.join(ROOT, 'index.ts'));
  register.mockRestore();
  // Expo registers a stand-in first ("App entry not found"); the app's root comes last.
  const Root = registered.at(-1);
  if (!Root) throw new Error('index.ts registered no root component');
  render(<Root />);
  await screen.findByTestId('splash-page');
}

/** The splash's two seconds, passed at once. */
export async function passSplash(): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(2000));
}

/** A member who signed in before: the token and the flags on the device, then `startApp()`. */
export async function startSignedIn(account: Account = DEMO_MEMBER): Promise<string> {
  const token = await tokenOf(account);
  await storeSession(token);
  await startApp();
  await passSplash();
  await screen.findByTestId('main-wrapper');
  return token;
}

/** From the first slide, Next three times, each once the slide before it is at rest. */
export async function walkOnboarding(user: Member): Promise<void> {
  await page('onboarding-page');
  for (const title of ['Why Us', 'What We Do']) {
    await user.press(screen.getByTestId('onboarding-next'));
    await screen.findByText(title);
  }
  await user.press(screen.getByTestId('onboarding-next'));
  await page('login-options-page');
}

/** The settings tab, then the row with this test id suffix; resolves to the page it opens. */
export async function openSetting(user: Member, row: string, testID: string) {
  await user.press(screen.getByTestId('bottom-bar-settings'));
  await user.press(await screen.findByTestId(`setting-${row}`));
  return page(testID);
}

/** Settings, then help, then support: resolves to the support page with the tickets list. */
export async function openSupport(user: Member) {
  const help = await openSetting(user, 'help', 'help-page');
  await user.press(await within(help).findByTestId('help-support'));
  return page('support-page');
}

/** A member's fingers: presses and typing, on the test clock. */
export function member() {
  return userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
}

export type Member = ReturnType<typeof member>;

/** The page on top of the stack with this test id (the pages under it stay mounted). */
export async function page(testID: string) {
  return screen.findByTestId(testID);
}

/** Waits until no page with this test id is left on screen. */
export async function gone(testID: string): Promise<void> {
  await waitFor(() => expect(screen.queryByTestId(testID)).toBeNull());
}

/**
 * Back from the page on top, as a member goes back on this platform: the app bar's back arrow,
 * or on Android the hardware back button when `hardware` is set. Waits for the page under it.
 */
export async function goBack(
  user: Member,
  from: string,
  to: string,
  { hardware = false } = {},
): Promise<void> {
  if (hardware) pressHardwareBack();
  else await user.press(within(await page(from)).getByTestId('app-bar-back'));
  await gone(from);
  await page(to);
}

/**
 * Scrolls the first list inside `container` to its end, as a member's swipe does: a list shows
 * its first ten rows in jest until it is scrolled (it never gets a layout of its own here).
 */
export async function scrollToEnd(
  user: Member,
  container: Awaited<ReturnType<typeof screen.findByTestId>>,
): Promise<void> {
  const [list] = container.findAll((node: { type: unknown }) => node.type === 'RCTScrollView');
  if (!list) throw new Error('no list to scroll');
  await user.scrollTo(list, {
    y: 2000,
    contentSize: { width: 390, height: 3000 },
    layoutMeasurement: { width: 390, height: 844 },
  });
}

/** Waits for the notice with this title and text (a text pattern for a failure's wording). */
export async function expectNotice(title: 'Oh Snap!' | 'Success', message: string | RegExp) {
  await waitFor(() => {
    const notice = screen.getByTestId('snack-bar');
    expect(within(notice).getByTestId('snack-bar-title')).toHaveTextContent(title);
    expect(within(notice).getByTestId('snack-bar-message')).toHaveTextContent(message);
  });
}

/** The system's link opener: every address the app hands it (it can open any). */
export function watchLinks(): jest.SpyInstance {
  const { Linking } = reactNative();
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  return jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
}

/** Counts the times the app asked Android to go to the background (`BackHandler.exitApp`). */
export function watchExitApp(): jest.SpyInstance {
  return jest.spyOn(reactNative().BackHandler, 'exitApp').mockImplementation(() => undefined);
}

/** The Android hardware back button, once. */
export function pressHardwareBack(): void {
  act(() => {
    reactNative().DeviceEventEmitter.emit('hardwareBackPress');
  });
}

/** The test ids of the text fields focused so far (the spy is on the shared mocked `focus`). */
export function watchFocus() {
  const focus = jest.spyOn(reactNative().TextInput.prototype, 'focus');
  return () =>
    focus.mock.contexts.map(
      (input) => (input as { props?: { testID?: string } } | undefined)?.props?.testID ?? '?',
    );
}
