import {
  AxiosHeaders,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponseHeaders,
  create,
} from 'axios';

import { SharedPrefOperator } from '@/core/init/cache/shared-pref-operator';

/**
 * The one HTTP client of the app. Every API class holds it; endpoint paths are relative to the
 * base URL ("auth/login" goes to ".../api/auth/login").
 */

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]', '::1']);

function isLoopback(hostname: string): boolean {
  return LOOPBACK_HOSTS.has(hostname) || /^127(?:\.\d{1,3}){3}$/.test(hostname);
}

export interface BaseUrlOptions {
  /** A release build: an absolute address must be HTTPS or a loopback address. */
  release: boolean;
  /** The page origin on the browser build; a relative base URL is resolved against it. */
  origin?: string;
}

/**
 * Whether a scheme-less address starts with a host ("//host", "///host", "\\host"): an address
 * parser skips tabs and line breaks, strips leading controls and spaces, and reads a backslash as
 * a slash, so the check does too.
 */
function namesHost(text: string): boolean {
  const cleaned = text.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+/, '');
  return /^[\\/]{2}/.test(cleaned);
}

function refuse(raw: string, why: string): never {
  throw new Error(`EXPO_PUBLIC_API_BASE_URL "${raw}" cannot be used: ${why}`);
}

/**
 * Checks the configured base URL and returns it in its final form, ending in "/api/". Throws an
 * Error that says what is wrong, so a misconfigured build stops at start-up, not at the first call.
 */
export function resolveBaseUrl(raw: string | undefined, opts: BaseUrlOptions): string {
  const text = raw?.trim() ?? '';
  if (text === '') {
    throw new Error(
      'EXPO_PUBLIC_API_BASE_URL is not set: give the API server address, e.g. https://example.com/api/',
    );
  }
  const absolute = /^[a-z][a-z0-9+.-]*:/i.test(text);
  if (!absolute && !opts.origin) {
    refuse(text, 'a relative address needs a page origin (browser build only)');
  }
  let url: URL;
  try {
    url = absolute ? new URL(text) : new URL(text, opts.origin);
  } catch {
    return refuse(text, 'it is not a valid address');
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    refuse(text, `the scheme ${url.protocol} is not HTTP(S)`);
  }
  // A relative address takes the page's own scheme and host: the page itself arrived that way, so
  // it weakens nothing (the demo opened from a phone over the LAN). Absolute ones keep the rule,
  // and so does one that names its own host ("//host/api/", "\\host"): only a path stays on the page.
  const onPage = !absolute && !namesHost(text) && url.origin === new URL(opts.origin ?? '').origin;
  if (!onPage && opts.release && url.protocol === 'http:' && !isLoopback(url.hostname)) {
    refuse(text, 'a release build talks to the server only over HTTPS (or to a loopback address)');
  }
  if (url.search !== '' || url.hash !== '') refuse(text, 'it must not carry a query or a fragment');
  if (url.username !== '' || url.password !== '') refuse(text, 'it must not carry credentials');
  if (url.pathname.endsWith('/api')) url.pathname += '/';
  if (!url.pathname.endsWith('/api/')) refuse(text, 'its path must end with "/api/"');
  return url.toString();
}

/** The base URL of this build, from EXPO_PUBLIC_API_BASE_URL (inlined at build time). */
const DEV_DEFAULT_BASE_URL = 'http://localhost:8080/api/';

export function configuredBaseUrl(): string {
  const release = typeof __DEV__ !== 'undefined' ? !__DEV__ : process.env.NODE_ENV === 'production';
  const origin =
    typeof window !== 'undefined' && typeof window.location?.origin === 'string'
      ? window.location.origin
      : undefined;
  // A development build without the setting talks to the sandbox on this machine.
  const raw = process.env.EXPO_PUBLIC_API_BASE_URL ?? (release ? undefined : DEV_DEFAULT_BASE_URL);
  return resolveBaseUrl(raw, { release, origin });
}

function contentTypeOf(headers: AxiosResponseHeaders | undefined): string {
  if (!headers) return '';
  const value =
    headers instanceof AxiosHeaders ? headers.get('content-type') : headers['content-type'];
  return typeof value === 'string' ? value : '';
}

const JSON_CONTENT_TYPE = /^application\/(?:[\w.+-]+\+)?json\b/i;

/**
 * JSON answers are decoded; every other answer stays text. A body that claims to be JSON but does
 * not parse stays text too, so the repository's check fails with a clear description instead of
 * axios throwing from inside its transform.
 */
function decodeAnswer(data: unknown, headers?: AxiosResponseHeaders): unknown {
  if (typeof data !== 'string') return data;
  if (!isJson(data, headers)) return data;
  return parseJsonText(data);
}

function isJson(data: string, headers?: AxiosResponseHeaders): boolean {
  return JSON_CONTENT_TYPE.test(contentTypeOf(headers).trim()) && data.trim() !== '';
}

/** The parsed JSON text, or the text itself when it does not parse. */
export function parseJsonText(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/**
 * A successful JSON answer long enough that parsing it whole delays the page: kept as its text,
 * so that its first rows can be read and shown before the rest (`readInTwoSteps`).
 */
export class LongAnswer {
  constructor(readonly text: string) {}
}

/** From about a hundred papers on: below it, the whole answer parses in well under a millisecond. */
const LONG_ANSWER_CHARS = 64 * 1024;

/**
 * The options of a request for a long list: a long successful JSON answer arrives as a
 * `LongAnswer`; every other answer (a short one, a failure's body) is decoded as usual.
 */
export const LONG_LIST_REQUEST: AxiosRequestConfig = {
  transformResponse: [
    (data: unknown, headers?: AxiosResponseHeaders, status?: number) =>
      typeof data === 'string' &&
      data.length >= LONG_ANSWER_CHARS &&
      status !== undefined &&
      status >= 200 &&
      status < 300 &&
      isJson(data, headers)
        ? new LongAnswer(data)
        : decodeAnswer(data, headers),
  ],
};

/** How long a request may wait for its answer: a server that never answers must not hold a page. */
const REQUEST_TIMEOUT_MS = 30_000;

export function createApiClient(baseUrl: string): AxiosInstance {
  const client = create({
    baseURL: baseUrl,
    timeout: REQUEST_TIMEOUT_MS,
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    responseType: 'text',
    // Time-outs get their own code (ETIMEDOUT), apart from aborted requests (ECONNABORTED).
    transitional: { clarifyTimeoutError: true },
    transformResponse: [
      (data: unknown, headers?: AxiosResponseHeaders) => decodeAnswer(data, headers),
    ],
  });
  // Read anew for every request: a sign-in or a logout takes effect on the very next call.
  client.interceptors.request.use(async (config) => {
    const token = await SharedPrefOperator.getUserToken();
    config.headers.set('Authorization', `Bearer ${token}`);
    return config;
  });
  return client;
}
