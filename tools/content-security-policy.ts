/**
 * The Content-Security-Policy of the browser build, written into its index.html at export time
 * (a meta tag, so every server that hosts the build sends it, the sandbox included).
 *
 * The token lives in localStorage there: no script may run but the app's own bundle (no inline
 * or injected script, no eval), and the page talks to nothing but the API. Pictures and videos
 * come from the API's origin or any HTTPS host; styles may be inline (react-native-web writes its
 * style sheet at run time, and Expo's page template carries a reset style).
 */

/** The source expression of the API's origin: "'self'" for a relative base URL such as "/api/". */
export function apiSource(baseUrl: string | undefined): string {
  const text = baseUrl?.trim() ?? '';
  const cleaned = text.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+/, '');
  if (/^[\\/]{2}/.test(cleaned)) {
    // A scheme-less address that names a host ("//api.example/api/") takes the page's scheme:
    // the host alone says that (the app itself refuses it over plain HTTP in release).
    try {
      return new URL(cleaned, 'https://page.invalid').host || "'none'";
    } catch {
      return "'none'";
    }
  }
  if (!/^[a-z][a-z0-9+.-]*:/i.test(text)) return "'self'";
  try {
    const { origin } = new URL(text);
    return origin === 'null' ? "'self'" : origin;
  } catch {
    // The app refuses such a setting at start-up; the page may then talk to no one.
    return "'none'";
  }
}

export function contentSecurityPolicy(baseUrl: string | undefined): string {
  const api = apiSource(baseUrl);
  const withApi = (...sources: string[]) =>
    [...new Set([...sources, api].filter((source) => source !== "'none'"))].join(' ');
  const directives: [string, string][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'"],
    ['connect-src', api],
    ['img-src', withApi("'self'", 'https:', 'data:', 'blob:')],
    ['media-src', withApi("'self'", 'https:', 'blob:')],
    ['style-src', "'self' 'unsafe-inline'"],
    ['font-src', "'self' data:"],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'none'"],
  ];
  return directives.map(([name, value]) => `${name} ${value}`).join('; ');
}

const META = /\n?[ \t]*<meta\s+http-equiv=["']Content-Security-Policy["'][^>]*>/gi;

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/**
 * The page with the policy as the first element of its head (before any script or style), in
 * place of a policy it already carried.
 */
export function withContentSecurityPolicy(html: string, policy: string): string {
  const cleaned = html.replace(META, '');
  const head = /<head(\s[^>]*)?>/i.exec(cleaned);
  if (!head) throw new Error('index.html has no <head>: cannot write the Content-Security-Policy');
  const tag = `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}" />`;
  const end = head.index + head[0].length;
  return `${cleaned.slice(0, end)}\n    ${tag}${cleaned.slice(end)}`;
}

/** The policy a served page carries in its meta tag, or null. */
export function policyOf(html: string): string | null {
  const found = /<meta\s+http-equiv=["']Content-Security-Policy["']\s+content="([^"]*)"/i.exec(
    html,
  );
  return (
    found?.[1]
      ?.replace(/&quot;/g, '"')
      .replace(/&lt;/g, '<')
      .replace(/&amp;/g, '&') ?? null
  );
}
