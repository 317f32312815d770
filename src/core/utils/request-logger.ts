import {
  AxiosHeaders,
  type AxiosInstance,
  type InternalAxiosRequestConfig,
  isAxiosError,
} from 'axios';

import { debugLog, debugLogEnabled, MASK } from './debug-log';

/**
 * Writes one replayable `curl` line per request to the debug log, once its answer arrived or it
 * failed. The Authorization value and the password fields of the body are masked.
 */

const MASKED_BODY_KEYS = new Set(['password', 'old_password']);
const attached = new WeakSet<AxiosInstance>();

function shellQuote(text: string): string {
  return `'${text.replace(/'/g, `'\\''`)}'`;
}

function maskBody(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskBody);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => [
        key,
        MASKED_BODY_KEYS.has(key) ? MASK : maskBody(inner),
      ]),
    );
  }
  return value;
}

/** The JSON body as sent, with the password keys masked; undefined when there is no JSON body. */
function jsonBody(data: unknown): string | undefined {
  if (data === undefined || data === null || data === '') return undefined;
  let value: unknown = data;
  if (typeof data === 'string') {
    try {
      value = JSON.parse(data) as unknown;
    } catch {
      return undefined;
    }
  } else if (typeof data !== 'object' || (!Array.isArray(data) && data.constructor !== Object)) {
    // FormData, blobs and streams are not JSON bodies.
    return undefined;
  }
  return JSON.stringify(maskBody(value));
}

function curlLine(client: AxiosInstance, config: InternalAxiosRequestConfig): string {
  const parts = ['curl'];
  const method = (config.method ?? 'get').toUpperCase();
  if (method !== 'GET') parts.push('-X', method);
  const headers = AxiosHeaders.from(config.headers).toJSON();
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined || value === null) continue;
    const lower = name.toLowerCase();
    if (lower === 'cookie') continue;
    const shown =
      lower === 'authorization' ? MASK : Array.isArray(value) ? value.join(', ') : String(value);
    parts.push('-H', shellQuote(`${name}: ${shown}`));
  }
  const body = jsonBody(config.data);
  if (body !== undefined) parts.push('-d', shellQuote(body));
  parts.push(shellQuote(client.getUri(config)));
  return parts.join(' ');
}

/**
 * Adds the logger to the client's chain for the rest of the run; a second call does nothing, and
 * so does any call in a build without the debug log (no curl line is built only to be dropped).
 */
export function attachRequestLogger(client: AxiosInstance): void {
  if (!debugLogEnabled || attached.has(client)) return;
  attached.add(client);
  client.interceptors.response.use(
    (response) => {
      debugLog(curlLine(client, response.config));
      return response;
    },
    (error: unknown) => {
      if (isAxiosError(error) && error.config) debugLog(curlLine(client, error.config));
      return Promise.reject(error);
    },
  );
}
