/*
 * Exercises the sandbox server from a client's side: exact paths, accepted Host and Origin
 * headers, the browser app served beside the API, media addresses, slow requests and response
 * headers. The tables are looped over while the suites load, so each row becomes a named test of
 * its own. A test that needs a server makes its own with makeApp and sends requests with call,
 * which works without a listening port; signIn supplies the token for routes that ask for one.
 * Tests that depend on a real port or socket listen on port 0 and close the app afterwards.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { type AddressInfo, connect } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';

import type { InjectOptions } from 'fastify';

import { MEDIA_DIR, type Sandbox } from './app';
import { DEMO_ACCOUNT } from './serve';
import { WORLD_HEADER } from './store/world';
import { call, makeApp, SEED, signIn } from './test-support';

/** Every path the app calls, as the service spells it (under /api/), with a record that exists. */
const SERVICE_PATHS: [InjectOptions['method'], string][] = [
  ['POST', '/api/auth/login'],
  ['POST', '/api/auth/register'],
  ['GET', '/api/home/'],
  ['GET', '/api/user_treatments/'],
  ['GET', '/api/treatment/'],
  ['GET', `/api/treatment/${SEED.plan}`],
  ['GET', `/api/treatment/${SEED.plan}/join`],
  ['GET', `/api/user_treatments/day/${SEED.day}`],
  ['GET', '/api/diseases/'],
  ['POST', '/api/diseases/'],
  ['PUT', `/api/diseases/${SEED.disease}`],
  ['POST', '/api/gail/'],
  ['GET', '/api/user/current'],
  ['PUT', '/api/user/update'],
  ['POST', '/api/auth/change-pass'],
  ['GET', '/api/user_profile/'],
  ['GET', '/api/help/'],
  ['GET', '/api/tickets/'],
  ['GET', `/api/tickets/${SEED.ticket}`],
  ['POST', `/api/tickets/${SEED.ticket}/answer/`],
  ['POST', '/api/tickets/'],
  ['POST', '/api/Bugs/'],
  ['GET', '/api/papers/'],
  ['GET', `/api/papers/${SEED.paper}`],
];

/** The same path with its last slash added or taken away. */
const twinOf = (url: string) => (url.endsWith('/') ? url.slice(0, -1) : `${url}/`);

describe("the service's paths, exactly", () => {
  // A fresh app per row keeps what one POST or PUT changes away from the other rows. For
  // '/api/home/' the twin is '/api/home', for '/api/user/current' it is '/api/user/current/'.
  for (const [method, url] of SERVICE_PATHS) {
    it(`${method} ${url} is there; ${twinOf(url)} is not`, async () => {
      const app = makeApp();
      const token = await signIn(app);
      const exact = await call(app, method, url, { token, body: {} });
      // A body of {} is refused by most of them (400), but the route is there.
      assert.notEqual(exact.statusCode, 404, exact.body);
      // Only GET rows must succeed outright. The others send an empty body, so any status but 404
      // shows that the route exists; a SEED id without a record could turn into a 404 and look
      // like a missing route.
      if (method === 'GET') assert.equal(exact.statusCode, 200, exact.body);
      const twin = await call(app, method, twinOf(url), { token, body: {} });
      assert.equal(twin.statusCode, 404, `${method} ${twinOf(url)}: ${twin.body}`);
    });
  }

  // The order matters: the 503 is queued for the exact path, then the twin is called first. Had
  // the twin used it up, it would answer 503 instead of 404 and the exact path would no longer get
  // the forced status.
  it('a forced answer on a path is not played on its twin, which is not counted', async () => {
    const app = makeApp();
    const token = await signIn(app);
    const path = `/api/diseases/${SEED.disease}`;
    const forced = await call(app, 'POST', '/__control/next', {
      body: { method: 'PUT', path, status: 503 },
    });
    assert.equal(forced.statusCode, 200, forced.body);
    const body = { disease_name: 'x', status: 'CURED', description: '', since: '2020' };
    assert.equal((await call(app, 'PUT', `${path}/`, { token, body })).statusCode, 404);
    assert.equal((await call(app, 'PUT', path, { token, body })).statusCode, 503);
    // Two PUTs were sent and one is counted: the twin's 404 leaves no trace, while a forced answer
    // still counts as a call.
    const count = await call(app, 'GET', `/__control/counts?method=PUT&path=${path}`);
    assert.equal(count.json().count, 1);
  });

  // The two calls differ in one letter only and send the same valid body, so the 404 can come from
  // nothing but the spelling of the path.
  it('are case-sensitive ("Bugs/" with a capital B)', async () => {
    const app = makeApp();
    const token = await signIn(app);
    const body = { title: 'Crash', description: 'On start' };
    assert.equal((await call(app, 'POST', '/api/bugs/', { token, body })).statusCode, 404);
    assert.equal((await call(app, 'POST', '/api/Bugs/', { token, body })).statusCode, 201);
  });
});

/**
 * The Host, CORS and media suites all pass this as a public origin. Its port counts for the Host
 * header, where 8081 is refused, but not for CORS, where a page on 8081 of the same machine may
 * call.
 */
const LAN_ORIGIN = 'http://192.168.1.20:8080';
const EMULATOR_ORIGINS = ['http://10.0.2.2:8080', 'http://127.0.0.1:8080'];

describe('the Host header', () => {
  // Each row holds a description, the configured public origins and the Host to send. Without
  // origins and without listening, port 8080 is expected on any loopback name, in any letter case.
  // A Host without a port passes only in the row whose origin has none either, since 80 is the
  // default port of http.
  const ANSWERED: [string, string[], string][] = [
    ['an unlistening sandbox', [], '127.0.0.1:8080'],
    ['an unlistening sandbox', [], 'localhost:8080'],
    ['an unlistening sandbox', [], '[::1]:8080'],
    ['an unlistening sandbox', [], '127.1.2.3:8080'],
    ['an unlistening sandbox', [], 'LOCALHOST:8080'],
    ['the LAN demo', ['http://127.0.0.1:8080', LAN_ORIGIN], '192.168.1.20:8080'],
    ['the LAN demo', ['http://127.0.0.1:8080', LAN_ORIGIN], 'localhost:8080'],
    ['a sandbox on port 80', ['http://127.0.0.1'], 'localhost'],
    ['the emulator sandbox', EMULATOR_ORIGINS, '10.0.2.2:8080'],
  ];
  for (const [what, publicOrigins, host] of ANSWERED) {
    it(`${what} answers Host: ${host}`, async () => {
      const app = makeApp({ publicOrigins });
      const answer = await call(app, 'POST', '/api/auth/login', {
        token: null,
        body: DEMO_ACCOUNT,
        headers: { host },
      });
      // A 200 from the login shows that the request went past the Host check and reached the real
      // route.
      assert.equal(answer.statusCode, 200, answer.body);
    });
  }

  // Several rows look right at the start and would pass a mere prefix comparison: a name that
  // begins with localhost, a path after the port, or a user part, where the true host is what
  // follows the @. The others have the wrong port, no port, or an address that was not configured
  // for this app.
  const REFUSED: [string, string[], string][] = [
    ['a rebound name', [], 'rebind.example:8080'],
    ['a rebound name', [], 'localhost.example.com:8080'],
    ['another port', [], '127.0.0.1:9000'],
    ['another port', [], 'localhost:80'],
    ['no port', [], 'localhost'],
    ['a user part', [], '127.0.0.1:8080@evil.example'],
    ['a path', [], '127.0.0.1:8080/x'],
    ['an empty header', [], ''],
    ['a LAN address it does not have', ['http://127.0.0.1:8080', LAN_ORIGIN], '192.168.1.21:8080'],
    ['its LAN address on another port', ['http://127.0.0.1:8080', LAN_ORIGIN], '192.168.1.20:8081'],
    ['a LAN name', ['http://127.0.0.1:8080', LAN_ORIGIN], 'phone.lan:8080'],
    ['the emulator address when not started for it', [], '10.0.2.2:8080'],
  ];
  for (const [what, publicOrigins, host] of REFUSED) {
    // JSON.stringify keeps the empty header visible in the test's name, as a pair of quotes.
    it(`refuses ${what} (Host: ${JSON.stringify(host)}) before anything runs`, async () => {
      const app = makeApp({ publicOrigins });
      // Naming a world in the refused calls gives the check on app.worlds something to catch,
      // should a request get further than the Host check.
      const worldHeaders = { host, [WORLD_HEADER]: 'rebound' };
      // The rows span login, an API read, a media file and the control endpoint, so the refusal
      // has to come before any of these is handled. The const assertion keeps the methods as
      // literal types instead of plain strings.
      for (const [method, url, body] of [
        ['POST', '/api/auth/login', DEMO_ACCOUNT],
        ['GET', '/api/papers/', undefined],
        ['GET', '/media/plan-gut.png', undefined],
        ['POST', '/__control/reset', {}],
      ] as const) {
        const answer = await call(app, method, url, { token: null, body, headers: worldHeaders });
        assert.equal(answer.statusCode, 403, `${method} ${url}: ${answer.body}`);
        assert.match(answer.json().message, /only at its own addresses/);
      }
      // The refused calls made no world and counted nothing.
      assert.equal(app.worlds.size, 0);
      // Sent without the refused Host, so this call gets through. The comparison is exact: a
      // single counted path would make it fail.
      assert.deepEqual((await call(app, 'GET', '/__control/counts')).json(), { counts: {} });
    });
  }

  // All three logins connect to the same local server and differ only in their Host header, which
  // is what a foreign name resolving to this machine would look like.
  it('a listening sandbox answers its own port and refuses a name that points to it', async () => {
    const app = makeApp();
    // Port 0 lets the system pick a free port. It is known only after listen, so the accepted Host
    // values have to follow the actual port rather than 8080.
    await app.listen({ host: '127.0.0.1', port: 0 });
    try {
      const { port } = app.server.address() as AddressInfo;
      // fetch() would send its own Host header: node:http sends the one given.
      const login = (host: string) =>
        new Promise<number | undefined>((resolve, reject) => {
          const sent = httpRequest(
            { port, method: 'POST', path: '/api/auth/login', headers: { host } },
            (answer) => {
              // The body is not needed, but it must be drained: an unread answer would hold its
              // connection open and could delay app.close().
              answer.resume();
              resolve(answer.statusCode);
            },
          );
          // A failed connection rejects the promise, so the test fails with its cause instead of
          // waiting for an answer.
          sent.on('error', reject);
          sent.setHeader('content-type', 'application/json');
          sent.end(JSON.stringify(DEMO_ACCOUNT));
        });
      assert.equal(await login(`127.0.0.1:${port}`), 200);
      assert.equal(await login(`localhost:${port}`), 200);
      assert.equal(await login(`rebind.example:${port}`), 403);
    } finally {
      // In a finally block, because a failed assertion would otherwise leave the server listening
      // and keep the process alive.
      await app.close();
    }
  });
});

describe('CORS', () => {
  // These pages run on ports 8081 and 19006 while the sandbox is configured for 8080, so the host
  // decides here and the port does not.
  const ALLOWED = [
    'http://localhost:8081',
    'http://127.0.0.1:19006',
    'http://[::1]:8081',
    // The Expo development server on the address the sandbox announces on the LAN.
    'http://192.168.1.20:8081',
  ];
  for (const origin of ALLOWED) {
    it(`lets ${origin} call with the Authorization header`, async () => {
      const app = makeApp({ control: false, publicOrigins: ['http://127.0.0.1:8080', LAN_ORIGIN] });
      const preflight = await call(app, 'OPTIONS', '/api/auth/login', {
        headers: {
          origin,
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'authorization,content-type',
        },
      });
      assert.equal(preflight.statusCode, 204);
      // The caller's own origin is echoed, not a wildcard.
      assert.equal(preflight.headers['access-control-allow-origin'], origin);
      assert.match(String(preflight.headers['access-control-allow-headers']), /authorization/i);
      assert.match(String(preflight.headers['access-control-allow-methods']), /POST/);
      // No token is sent, hence the 401. The header must be on error answers too, or the browser
      // would hide the status from the page and the app could not tell a missing login from a
      // network failure.
      const answer = await call(app, 'GET', '/api/papers/', { headers: { origin } });
      assert.equal(answer.statusCode, 401);
      assert.equal(answer.headers['access-control-allow-origin'], origin);
    });
  }

  // Covers a foreign site, another machine on the same network, a name that merely begins with
  // localhost, and the 'null' that browsers send for pages with an opaque origin.
  const REFUSED = [
    'https://pages.example.com',
    'http://192.168.1.77:8081',
    'http://localhost.example.com:8081',
    'null',
    'file://',
  ];
  for (const origin of REFUSED) {
    it(`gives ${origin} nothing to read and refuses its preflights`, async () => {
      const app = makeApp({ control: true, publicOrigins: ['http://127.0.0.1:8080', LAN_ORIGIN] });
      const preflight = await call(app, 'OPTIONS', '/__control/reset', {
        headers: { origin, 'access-control-request-method': 'POST' },
      });
      assert.equal(preflight.statusCode, 403);
      assert.equal(preflight.headers['access-control-allow-origin'], undefined);
      const token = await signIn(app);
      // Even with a valid token the answer lacks the header, so a browser will not let the calling
      // page read it. The status is not checked, as CORS limits reading and not the handling of a
      // simple request.
      const answer = await call(app, 'GET', '/api/user/current', { token, headers: { origin } });
      assert.equal(answer.headers['access-control-allow-origin'], undefined);
    });
  }
});

describe('the browser app beside the API', () => {
  // Built once while the suite loads and then only read, so the tests below can share the folder.
  const site = mkdtempSync(path.join(tmpdir(), 'vantrel-site-'));
  mkdirSync(path.join(site, '_expo'));
  writeFileSync(path.join(site, 'index.html'), '<!doctype html><div id="root"></div>');
  writeFileSync(path.join(site, '_expo', 'bundle.js'), 'console.log("app")');

  // Page addresses without a file get index.html, so the app's router can open them directly. A
  // missing name under /_expo, /api or /media stays a JSON 404: an HTML page with status 200 would
  // reach the caller as a broken script, answer or picture.
  const CASES: [string, number, RegExp][] = [
    ['/', 200, /text\/html/],
    ['/main-wrapper/papers/3/paper-details', 200, /text\/html/],
    ['/selectTreatmentTask12', 200, /text\/html/],
    ['/_expo/bundle.js', 200, /javascript/],
    ['/_expo/missing.js', 404, /json/],
    ['/api/not-there', 404, /json/],
    ['/media/not-there.png', 404, /json/],
    ['/media/plan-gut.png', 200, /image\/png/],
  ];
  for (const [url, status, type] of CASES) {
    it(`GET ${url}: ${status}`, async () => {
      const app = makeApp({ staticDir: site, control: false });
      const answer = await call(app, 'GET', url);
      assert.equal(answer.statusCode, status);
      assert.match(String(answer.headers['content-type']), type);
    });
  }
});

/**
 * Walks an answer of any shape and adds to the one set it is given, so the caller can gather
 * several answers and an address that occurs twice is kept once. A string counts only if it starts
 * with a lower-case scheme; relative paths and addresses in the middle of a text are passed over.
 * The truthiness test keeps null, whose typeof is 'object', away from Object.values.
 */
function collectUrls(value: unknown, found: Set<string>): Set<string> {
  if (typeof value === 'string' && /^[a-z]+:\/\//.test(value)) found.add(value);
  else if (Array.isArray(value)) value.forEach((item) => collectUrls(item, found));
  else if (value && typeof value === 'object')
    Object.values(value).forEach((item) => collectUrls(item, found));
  return found;
}

describe('pictures, videos and guides', () => {
  it('are served by the sandbox, addressed through the origin the request came through', async () => {
    // The loopback origin is configured too, so addresses that ignored the request's Host would
    // begin with the wrong one and fail below.
    const app = makeApp({ publicOrigins: ['http://127.0.0.1:8080', LAN_ORIGIN] });
    const host = '192.168.1.20:8080';
    const token = await signIn(app);
    const urls = new Set<string>();
    const paths = [
      '/api/home/',
      '/api/treatment/',
      '/api/user_profile/',
      '/api/user/current',
      '/api/papers/',
    ];
    // Adds days 1 to 7 to the five paths above, which makes twelve answers to search.
    for (let day = 1; day <= 7; day += 1) paths.push(`/api/user_treatments/day/${day}`);
    // Days 2 and later of the gut plan are locked but still readable.
    for (const url of paths) {
      collectUrls((await call(app, 'GET', url, { token, headers: { host } })).json(), urls);
    }
    // Guards the loop below, which would pass without checking anything if no address had been
    // found.
    assert.ok(urls.size > 20);
    for (const url of urls) {
      assert.ok(url.startsWith(`http://${host}/media/`), url);
      // Cutting off as many characters as the origin has leaves the path from /media/ on. The call
      // carries no token, so media must load without one, as an image element would request it.
      const answer = await call(app, 'GET', url.slice(`http://${host}`.length));
      assert.equal(answer.statusCode, 200, url);
      assert.match(
        String(answer.headers['content-type']),
        /^(image\/png|video\/(mp4|webm)|text\/html)/,
      );
    }
  });

  // The same two origins serve the emulator and the local machine; the Host of the request picks
  // the one that goes into the addresses.
  it("point to the emulator's address through it", async () => {
    const app = makeApp({ publicOrigins: EMULATOR_ORIGINS });
    const token = await signIn(app);
    const urls = collectUrls(
      (
        await call(app, 'GET', '/api/papers/', { token, headers: { host: '10.0.2.2:8080' } })
      ).json(),
      new Set(),
    );
    assert.ok(urls.size > 0);
    for (const url of urls) assert.ok(url.startsWith('http://10.0.2.2:8080/media/'), url);
  });

  it('point to the default origin through a loopback name', async () => {
    const app = makeApp({ publicOrigins: ['http://127.0.0.1:8080', LAN_ORIGIN] });
    const token = await signIn(app);
    // None of these hosts is listed as a public origin, yet all are answered as loopback names.
    // The addresses use the configured loopback origin instead of repeating the Host.
    for (const host of ['localhost:8080', '[::1]:8080', '127.0.0.2:8080']) {
      const urls = collectUrls(
        (await call(app, 'GET', '/api/papers/', { token, headers: { host } })).json(),
        new Set(),
      );
      assert.ok(urls.size > 0);
      for (const url of urls)
        assert.ok(url.startsWith('http://127.0.0.1:8080/media/'), `${host}: ${url}`);
    }
  });

  // The port is chosen by the system, so the addresses can only be built from what the server
  // reports once it listens. The request says localhost, and the answer still carries the numeric
  // loopback address.
  it('without configured origins, point to the loopback address the sandbox listens on', async () => {
    const app = makeApp();
    await app.listen({ host: '127.0.0.1', port: 0 });
    try {
      const address = app.server.address();
      // address() may also give a string, for a pipe, or null when not listening; the check
      // narrows the type so that port can be read.
      assert.ok(typeof address === 'object' && address !== null);
      const token = await signIn(app);
      const answer = await call(app, 'GET', '/api/papers/', {
        token,
        headers: { host: `localhost:${address.port}` },
      });
      const urls = collectUrls(answer.json(), new Set());
      assert.ok(urls.size > 0);
      for (const url of urls) {
        assert.ok(url.startsWith(`http://127.0.0.1:${address.port}/media/`), url);
      }
    } finally {
      await app.close();
    }
  });

  it('stay small', () => {
    // Adds up file sizes and calls itself for each folder; an empty folder gives the starting
    // value 0. The total must stay below 400 * 1024 = 409,600 bytes.
    const sizeOf = (dir: string): number =>
      readdirSync(dir, { withFileTypes: true }).reduce(
        (sum, entry) =>
          sum +
          (entry.isDirectory()
            ? sizeOf(path.join(dir, entry.name))
            : statSync(path.join(dir, entry.name)).size),
        0,
      );
    assert.ok(sizeOf(MEDIA_DIR) < 400 * 1024);
  });
});

describe('a request that trickles in', () => {
  // Declared outside the test so that the after hook can close the server even when an assertion
  // fails halfway.
  let app: Sandbox;
  after(async () => app.close());

  it(
    'is answered 408 and cut off once its time is up; a forced hold outlasts that time',
    {
      timeout: 20_000,
    },
    async () => {
      // 400 ms is short enough to wait for, and well below the 1000 ms hold forced later on.
      app = makeApp({ requestTimeoutMs: 400 });
      await app.listen({ host: '127.0.0.1', port: 0 });
      const { port } = app.server.address() as AddressInfo;

      // A head and part of the body, and then nothing more.
      const socket = connect(port, '127.0.0.1');
      let received = '';
      socket.on('data', (chunk) => (received += chunk.toString()));
      const closed = new Promise<void>((resolve) => socket.on('close', () => resolve()));
      // Written by hand on a raw socket, since an HTTP client would send a complete body. The head
      // promises 200 bytes and only 10 follow, so the server keeps waiting for the other 190.
      socket.write(
        `POST /api/auth/login HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\n` +
          'Content-Type: application/json\r\nContent-Length: 200\r\n\r\n{"email": ',
      );
      // Waiting for the close proves the cut-off and makes sure the whole answer is in received
      // before it is matched. If the server never hung up, the 20-second test timeout would end
      // the wait.
      await closed;
      assert.match(received, /^HTTP\/1\.1 408/);

      // A request that arrived whole and is held back longer than that still gets its answer.
      const forced = await call(app, 'POST', '/__control/next', {
        body: { method: 'GET', path: '/api/help/', delayMs: 1000 },
      });
      assert.equal(forced.statusCode, 200, forced.body);
      // Goes over the real port, where the 400 ms limit applies. The request is complete at once,
      // so the 1000 ms hold must not turn into a 408; the 401 is the route's usual answer to a
      // call without a token.
      const held = await fetch(`http://127.0.0.1:${port}/api/help/`);
      assert.equal(held.status, 401);
    },
  );
});

describe('headers', () => {
  const site = mkdtempSync(path.join(tmpdir(), 'vantrel-site-'));
  writeFileSync(path.join(site, 'index.html'), '<!doctype html><div id="root"></div>');

  // Mixes pages, a JSON answer, an unknown API path and media files, because the headers have to
  // be on errors and static files as well as on API answers.
  for (const url of [
    '/',
    '/main-wrapper/papers/1',
    '/api/papers/',
    '/api/nothing',
    '/media/plan-gut.png',
    '/media/guides/fibre-basics.html',
  ]) {
    it(`GET ${url} may not be framed, sniffed or sent on as a Referer`, async () => {
      const app = makeApp({ staticDir: site });
      const answer = await call(app, 'GET', url, { token: await signIn(app) });
      assert.equal(answer.headers['x-frame-options'], 'DENY');
      assert.equal(answer.headers['x-content-type-options'], 'nosniff');
      assert.equal(answer.headers['referrer-policy'], 'no-referrer');
      // Matched as a part of the policy, since media files carry further directives besides this
      // one.
      assert.match(String(answer.headers['content-security-policy']), /frame-ancestors 'none'/);
    });
  }

  it("the app's page gets no policy beyond the framing: its own meta tag says the rest", async () => {
    const app = makeApp({ staticDir: site });
    const answer = await call(app, 'GET', '/');
    // Exact equality, so one more directive would fail. Browsers enforce a header policy together
    // with the page's meta tag, so extra limits here would restrict the app further;
    // frame-ancestors has to be in the header because a meta tag cannot set it.
    assert.equal(answer.headers['content-security-policy'], "frame-ancestors 'none'");
  });

  for (const url of [
    '/media/guides/fibre-basics.html',
    '/media/plan-gut.png',
    '/media/video-breathing.mp4',
  ]) {
    it(`${url} is sandboxed: no script runs with the app's origin`, async () => {
      const app = makeApp();
      const answer = await call(app, 'GET', url);
      assert.equal(answer.statusCode, 200);
      const policy = String(answer.headers['content-security-policy']);
      // Splitting into whole directives makes the sandbox check strict: 'sandbox allow-scripts'
      // would be a different entry and fail.
      const directives = policy.split(';').map((part) => part.trim());
      assert.ok(directives.includes('sandbox'), policy);
      assert.ok(directives.includes("default-src 'none'"), policy);
      // Without a script-src of its own, scripts fall back to default-src 'none' and stay blocked.
      assert.ok(!/script-src/.test(policy), policy);
    });
  }
});
