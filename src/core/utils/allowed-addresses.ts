import { configuredBaseUrl } from '@/core/utils/api-client';

/**
 * The two allow-lists for addresses that come from the server. A link is handed to the system; a
 * picture or a video is fetched by the app itself, so media take the narrower list.
 */

/** Only these schemes are handed to the system; a link from the server never runs code here. */
const LINK_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

function parsed(text: string): URL | null {
  try {
    // Without a base: a relative or scheme-less address ("/a.png", "//host/a.png") is no address.
    return new URL(text.trim());
  } catch {
    return null;
  }
}

/** The link as the system gets it, or null when it may not be opened. */
export function allowedLinkUri(text: string): string | null {
  const url = parsed(text);
  return url !== null && LINK_SCHEMES.has(url.protocol) ? url.href : null;
}

/**
 * The address of a picture or a video as it is loaded, or null when it may not be: HTTPS from any
 * host, plain HTTP only from the API's own origin (which is plain HTTP only in a development
 * build, on a loopback address, or on the browser build's own page: see `resolveBaseUrl`).
 * Everything else (javascript:, file:, data:, content:, another host over HTTP, an address
 * without a scheme) is refused.
 */
export function allowedMediaUri(text: string, apiBaseUrl: string | null): string | null {
  const url = parsed(text);
  if (url === null) return null;
  if (url.protocol === 'https:') return url.href;
  const api = apiBaseUrl === null ? null : parsed(apiBaseUrl);
  return url.protocol === 'http:' && api !== null && url.origin === api.origin ? url.href : null;
}

let apiBase: string | null | undefined;

/** The API's base URL of this build, read once; null when the build has none it accepts. */
function buildApiBase(): string | null {
  if (apiBase === undefined) {
    try {
      apiBase = configuredBaseUrl();
    } catch {
      apiBase = null;
    }
  }
  return apiBase;
}

/** `allowedMediaUri` against this build's API. */
export function allowedMediaSource(text: string): string | null {
  return allowedMediaUri(text, buildApiBase());
}
