import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';

import { MEDIA_DIR } from './app';
import { call, makeApp, signIn } from './test-support';

describe('trailing slashes', () => {
  const PATHS = [
    '/api/home',
    '/api/user_treatments',
    '/api/treatment',
    '/api/treatment/1',
    '/api/user_treatments/day/3',
    '/api/diseases',
    '/api/user/current',
    '/api/user_profile',
    '/api/help',
    '/api/tickets',
    '/api/tickets/1',
    '/api/papers',
    '/api/papers/1',
  ];
  for (const url of PATHS) {
    it(`${url} answers with and without a trailing slash`, async () => {
      const app = makeApp();
      const token = await signIn(app);
      for (const variant of [url, `${url}/`]) {
        assert.equal((await call(app, 'GET', variant, { token })).statusCode, 200, variant);
      }
    });
  }
});

const LAN_ORIGIN = 'http://192.168.1.20:8080';

describe('CORS', () => {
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
      assert.equal(preflight.headers['access-control-allow-origin'], origin);
      assert.match(String(preflight.headers['access-control-allow-headers']), /authorization/i);
      assert.match(String(preflight.headers['access-control-allow-methods']), /POST/);
      const answer = await call(app, 'GET', '/api/papers/', { headers: { origin } });
      assert.equal(answer.statusCode, 401);
      assert.equal(answer.headers['access-control-allow-origin'], origin);
    });
  }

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
      const answer = await call(app, 'GET', '/api/user/current', { token, headers: { origin } });
      assert.equal(answer.headers['access-control-allow-origin'], undefined);
    });
  }
});

describe('the browser app beside the API', () => {
  const site = mkdtempSync(path.join(tmpdir(), 'vantrel-site-'));
  mkdirSync(path.join(site, '_expo'));
  writeFileSync(path.join(site, 'index.html'), '<!doctype html><div id="root"></div>');
  writeFileSync(path.join(site, '_expo', 'bundle.js'), 'console.log("app")');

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

function collectUrls(value: unknown, found: Set<string>): Set<string> {
  if (typeof value === 'string' && /^[a-z]+:\/\//.test(value)) found.add(value);
  else if (Array.isArray(value)) value.forEach((item) => collectUrls(item, found));
  else if (value && typeof value === 'object')
    Object.values(value).forEach((item) => collectUrls(item, found));
  return found;
}

describe('pictures, videos and guides', () => {
  it('are served by the sandbox, addressed through the origin the request came through', async () => {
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
    for (let day = 1; day <= 7; day += 1) paths.push(`/api/user_treatments/day/${day}`);
    // Days 2 and later of the gut plan are locked but still readable.
    for (const url of paths) {
      collectUrls((await call(app, 'GET', url, { token, headers: { host } })).json(), urls);
    }
    assert.ok(urls.size > 20);
    for (const url of urls) {
      assert.ok(url.startsWith(`http://${host}/media/`), url);
      const answer = await call(app, 'GET', url.slice(`http://${host}`.length));
      assert.equal(answer.statusCode, 200, url);
      assert.match(
        String(answer.headers['content-type']),
        /^(image\/png|video\/(mp4|webm)|text\/html)/,
      );
    }
  });

  it('point to the default origin whatever Host header a request forges', async () => {
    const app = makeApp({ publicOrigins: ['http://127.0.0.1:8080', LAN_ORIGIN] });
    const token = await signIn(app);
    for (const host of ['pages.example.com', '192.168.1.20:9999', '127.0.0.1:8080@evil.example']) {
      const urls = collectUrls(
        (await call(app, 'GET', '/api/papers/', { token, headers: { host } })).json(),
        new Set(),
      );
      assert.ok(urls.size > 0);
      for (const url of urls)
        assert.ok(url.startsWith('http://127.0.0.1:8080/media/'), `${host}: ${url}`);
    }
  });

  it('without configured origins, point to the loopback address the sandbox listens on', async () => {
    const app = makeApp();
    await app.listen({ host: '127.0.0.1', port: 0 });
    try {
      const address = app.server.address();
      assert.ok(typeof address === 'object' && address !== null);
      const token = await signIn(app);
      const answer = await call(app, 'GET', '/api/papers/', {
        token,
        headers: { host: 'pages.example.com' },
      });
      for (const url of collectUrls(answer.json(), new Set())) {
        assert.ok(url.startsWith(`http://127.0.0.1:${address.port}/media/`), url);
      }
    } finally {
      await app.close();
    }
  });

  it('stay small', () => {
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
