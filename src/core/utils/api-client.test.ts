/*
 * Checks how the API's base address is settled from a raw setting and how the HTTP client built on
 * it behaves. The address cases are pure calls with a release flag and an optional page origin.
 * The client cases share one client whose adapter is replaced by a mock, so requests pass through
 * the client's own set-up but not over the network. Before each of them the mock, the recorded
 * requests and the stored sign-in are cleared, and a test registers its answers afterwards.
 */
import { AxiosHeaders } from 'axios';
import AxiosMockAdapter from 'axios-mock-adapter';

import { SharedPrefOperator } from '@/core/init/cache/shared-pref-operator';

import { createApiClient, LONG_LIST_REQUEST, LongAnswer, resolveBaseUrl } from './api-client';
import { describeFailure, FAILURE_TEXTS } from './describe-failure';

describe('resolveBaseUrl', () => {
  // Each row holds a name, the raw setting, the conditions and the address expected. `release`
  // tells a release build from a development one, and `origin` is the page's own, given where a
  // relative address needs it.
  it.each<[string, string | undefined, { release: boolean; origin?: string }, string]>([
    [
      'keeps an HTTPS address',
      'https://api.example.com/api/',
      { release: true },
      'https://api.example.com/api/',
    ],
    [
      'adds the trailing slash',
      'https://api.example.com/api',
      { release: true },
      'https://api.example.com/api/',
    ],
    [
      'keeps a deeper path',
      'https://example.com/v2/api/',
      { release: true },
      'https://example.com/v2/api/',
    ],
    [
      'allows loopback HTTP in release',
      'http://127.0.0.1:8080/api/',
      { release: true },
      'http://127.0.0.1:8080/api/',
    ],
    [
      'allows localhost HTTP in release',
      'http://localhost:8080/api',
      { release: true },
      'http://localhost:8080/api/',
    ],
    [
      'allows LAN HTTP in development',
      'http://192.168.1.20:8080/api/',
      { release: false },
      'http://192.168.1.20:8080/api/',
    ],
    [
      'resolves a relative address against the page',
      '/api/',
      { release: true, origin: 'https://demo.example.org' },
      'https://demo.example.org/api/',
    ],
    [
      'resolves a relative address without the slash',
      '/api',
      { release: false, origin: 'http://localhost:8081' },
      'http://localhost:8081/api/',
    ],
    ['trims blanks', '  https://example.com/api/ ', { release: true }, 'https://example.com/api/'],
    // The page itself came over this scheme from this host: a relative address weakens nothing.
    [
      "takes the page's own plain-HTTP origin in release (the demo opened from a phone)",
      '/api/',
      { release: true, origin: 'http://192.168.1.20:8080' },
      'http://192.168.1.20:8080/api/',
    ],
  ])('%s', (_name, raw, opts, expected) => {
    expect(resolveBaseUrl(raw, opts)).toBe(expected);
  });

  // The pattern in each row matches a part of the message, so a setting must be refused for its
  // own reason and not just fail somehow. A blank setting counts as not set.
  it.each<[string, string | undefined, { release: boolean; origin?: string }, RegExp]>([
    ['a missing setting', undefined, { release: false }, /EXPO_PUBLIC_API_BASE_URL is not set/],
    ['an empty setting', ' ', { release: true }, /is not set/],
    ['plain HTTP in release', 'http://api.example.com/api/', { release: true }, /only over HTTPS/],
    [
      'plain HTTP in release even on the page origin',
      'http://demo.example.org/api/',
      { release: true, origin: 'http://demo.example.org' },
      /only over HTTPS/,
    ],
    ['a relative address without a page', '/api/', { release: false }, /needs a page origin/],
    ['a host-relative address without a page', '//evil.example/api/', { release: true }, /page/],
    ['another scheme', 'ftp://example.com/api/', { release: false }, /is not HTTP\(S\)/],
    ['a path without api', 'https://example.com/', { release: true }, /must end with "\/api\/"/],
    [
      'a path with more after api',
      'https://example.com/api/v1/',
      { release: true },
      /must end with "\/api\/"/,
    ],
    ['a query', 'https://example.com/api/?x=1', { release: true }, /query/],
    ['garbage', 'https://', { release: false }, /not a valid address/],
  ])('refuses %s with a clear message', (_name, raw, opts, message) => {
    expect(() => resolveBaseUrl(raw, opts)).toThrow(message);
  });

  // An address without a scheme that starts with a host takes only the page's scheme: it is
  // plain HTTP to that host, however the slashes are written.
  describe('a scheme-less address that names a host, in release, from a plain-HTTP page', () => {
    const page = { release: true, origin: 'http://demo.example.org' };
    // URL parsing reads backslashes as slashes for HTTP, drops tabs, and strips leading control
    // characters, so each of these spellings names a host. A check for two leading slashes alone
    // would miss several of them. The last row shows that naming the page's own host is refused as
    // well, although a plain path on that page is accepted.
    it.each([
      '//evil.example/api/',
      '///evil.example/api/',
      '\\\\evil.example\\api\\',
      '/\\evil.example/api/',
      '\\/evil.example/api/',
      '/\t/evil.example/api/',
      '\u0001//evil.example/api/',
      '//demo.example.org/api/',
    ])('refuses %p', (raw) => {
      expect(() => resolveBaseUrl(raw, page)).toThrow(/only over HTTPS/);
    });

    // One condition at a time makes the same form acceptable: a loopback host in the first two
    // rows, an HTTPS page in the third, a development build in the last.
    it.each<[string, { release: boolean; origin: string }, string]>([
      ['//127.0.0.1:8080/api/', page, 'http://127.0.0.1:8080/api/'],
      ['//localhost/api/', page, 'http://localhost/api/'],
      [
        '//api.example.org/api/',
        { release: true, origin: 'https://demo.example.org' },
        'https://api.example.org/api/',
      ],
      [
        '//api.example.org/api/',
        { release: false, origin: 'http://demo.example.org' },
        'http://api.example.org/api/',
      ],
    ])('accepts %p over HTTPS, on loopback, or in development', (raw, opts, expected) => {
      expect(resolveBaseUrl(raw, opts)).toBe(expected);
    });
  });
});

describe('createApiClient', () => {
  const client = createApiClient('https://api.example.com/api/');
  // Takes the place of the client's adapter, the last step of a request, so what a handler
  // receives is the configuration after the client has added its headers and base URL.
  const server = new AxiosMockAdapter(client);
  const seen: Record<string, unknown>[] = [];

  // The client, the mock and the list are shared by the whole block, so one test's handlers,
  // records or token would otherwise leak into the next.
  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    server.reset();
    // Emptied in place, because the constant array is the one `recordRequests` pushes to.
    seen.length = 0;
    await SharedPrefOperator.logout();
  });

  // Answers any request with success and notes its address and headers. It has to be called inside
  // a test, as the reset before each one removes the handler.
  function recordRequests() {
    server.onAny().reply((config) => {
      seen.push({
        url: config.url,
        baseURL: config.baseURL,
        ...(config.headers as AxiosHeaders).toJSON(),
      });
      return [200, { status: true }];
    });
  }

  // Without a stored token the header is still sent, with the word null in the token's place.
  it('sends JSON headers and "Bearer null" before sign-in, to the base URL', async () => {
    recordRequests();
    await client.post('auth/login', { email: 'a@b.c' });
    expect(seen[0]).toMatchObject({
      url: 'auth/login',
      baseURL: 'https://api.example.com/api/',
      'Content-Type': 'application/json',
      Accept: 'application/json',
      Authorization: 'Bearer null',
    });
    // The mock sees the path and the base separately; this checks that the client joins them into
    // one address.
    expect(client.getUri({ url: 'auth/login' })).toBe('https://api.example.com/api/auth/login');
  });

  it('gives every request 30 seconds and describes a time-out as one', async () => {
    const timeouts: (number | undefined)[] = [];
    server.onAny().reply((config) => {
      timeouts.push(config.timeout);
      return [200, {}];
    });
    await client.get('papers/');
    await client.post('auth/login', {});
    await client.put('user/update', {});
    // In milliseconds: 30,000 is 30 seconds, the same for a read, a post and a put.
    expect(timeouts).toEqual([30_000, 30_000, 30_000]);

    // The adapter's own time-out (a server that accepted the request and never answered).
    server.reset();
    // The reset above removed the catch-all handler, which would otherwise also match this address
    // and answer it.
    server.onGet('papers/').timeout();
    // Turns the rejection into a value to inspect. Had the call succeeded, the answer would land
    // here and fail the next check for the error code.
    const failure: unknown = await client.get('papers/').catch((error: unknown) => error);
    expect(failure).toMatchObject({ code: 'ETIMEDOUT', message: 'timeout of 30000ms exceeded' });
    expect(describeFailure(failure)).toBe(FAILURE_TEXTS.timeout);
  });

  it('reads the token anew for every request, so sign-in and logout apply at once', async () => {
    recordRequests();
    await client.get('home/');
    // The save is not awaited, so the very next request must already carry the new token. A client
    // that kept the token from its creation would send the same header four times.
    void SharedPrefOperator.saveUserData('tok-a');
    await client.get('home/');
    void SharedPrefOperator.saveUserData('tok-b');
    await client.get('home/');
    void SharedPrefOperator.logout();
    await client.get('home/');
    expect(seen.map((headers) => headers.Authorization)).toEqual([
      'Bearer null',
      'Bearer tok-a',
      'Bearer tok-b',
      'Bearer null',
    ]);
  });

  // Each row holds a name, the raw body, the answer's headers and the data expected. Decoding
  // depends on the content type, with either spelling of the header's name, and a body that cannot
  // be parsed is handed on as text instead of failing the call.
  it.each<[string, string, Record<string, string>, unknown]>([
    [
      'decodes a JSON answer',
      '{"status":true,"data":[1]}',
      { 'content-type': 'application/json; charset=utf-8' },
      { status: true, data: [1] },
    ],
    ['decodes a JSON text value', '"done"', { 'Content-Type': 'application/json' }, 'done'],
    [
      'keeps a malformed JSON answer as text',
      '{"status":tru',
      { 'content-type': 'application/json' },
      '{"status":tru',
    ],
    [
      'keeps an HTML answer as text',
      '<html>oops</html>',
      { 'content-type': 'text/html' },
      '<html>oops</html>',
    ],
    [
      'keeps JSON without a JSON content type as text',
      '{"a":1}',
      { 'content-type': 'text/plain' },
      '{"a":1}',
    ],
    ['keeps an empty JSON answer as text', '', { 'content-type': 'application/json' }, ''],
  ])('%s', async (_name, body, headers, expected) => {
    // The body is given as text, as a server would send it, so any decoding seen in the answer is
    // the client's own.
    server.onGet('x').reply(200, body, headers);
    const answer = await client.get('x');
    expect(answer.data).toEqual(expected);
  });

  it('keeps the decoded body on a failed call', async () => {
    server.onGet('x').reply(400, '{"message":"Bad"}', { 'content-type': 'application/json' });
    // A 400 rejects, but the error's response carries the parsed object, so its `message` can be
    // read without further parsing.
    await expect(client.get('x')).rejects.toMatchObject({
      response: { status: 400, data: { message: 'Bad' } },
    });
  });

  describe('a long list request', () => {
    // The JSON text is 70,011 characters: 70,000 of filler and 11 for the braces, the key, the
    // quotes and the colon.
    const long = JSON.stringify({ data: 'x'.repeat(70_000) });
    const asJson = { 'content-type': 'application/json' };
    // Length and content type both matter: only the long JSON body is kept as a `LongAnswer`
    // around its text. The short one is decoded as usual, and the long plain text stays a bare
    // string.
    it.each<[string, string, Record<string, string>, unknown]>([
      ['keeps a long JSON answer as its text', long, asJson, new LongAnswer(long)],
      ['decodes a short JSON answer', '{"data":[1]}', asJson, { data: [1] }],
      [
        'leaves a long answer of another type as text',
        long,
        { 'content-type': 'text/plain' },
        long,
      ],
    ])('%s', async (_name, body, headers, expected) => {
      server.onGet('x').reply(200, body, headers);
      // The request configuration is what asks for this treatment; the calls in the earlier tests
      // do not pass it.
      expect((await client.get('x', LONG_LIST_REQUEST)).data).toEqual(expected);
    });

    it("decodes a long failure's body, which the failure's description reads", async () => {
      server.onGet('x').reply(500, long, { 'content-type': 'application/json' });
      // The same long body under status 500 is expected as the parsed object, not as a
      // `LongAnswer`, even though the request asked for long-list handling.
      await expect(client.get('x', LONG_LIST_REQUEST)).rejects.toMatchObject({
        response: { status: 500, data: JSON.parse(long) },
      });
    });
  });
});
