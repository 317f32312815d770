/*
 * Tests the control endpoint from outside: a test builds its own app, sets something up under
 * /__control, and then watches what the ordinary /api routes answer. State lives in the app
 * between calls, so order matters: a forced answer is used up by the next matching request, and
 * each counted request raises a count. Calls without a world header share one world, while A and B
 * name separate ones. Most requests go through call; the dropped connection needs a real port, and
 * the content-type tests use app.inject directly.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import type { Sandbox } from '../app';
import { DEMO_ACCOUNT } from '../serve';
import { MAX_WORLDS, WORLD_HEADER } from '../store/world';
import { MAX_PENDING, MAX_TIMES, MAX_TOKENS } from '../support/control-state';
import { MALFORMED_BODY } from '../support/forced-answers';
import { call, makeApp, OWN_HOST, signIn, signUp } from '../test-support';

/**
 * Asserts the 200 here, with the answer's body as the message, so a refused setup fails at once
 * and not later as a puzzling real answer.
 */
async function force(app: Sandbox, body: unknown, headers: Record<string, string> = {}) {
  const answer = await call(app, 'POST', '/__control/next', { body, headers });
  assert.equal(answer.statusCode, 200, answer.body);
}

/**
 * The path goes into the query unescaped, so it must not hold characters such as "&" or "#". The
 * headers choose the world whose count is read.
 */
async function countOf(app: Sandbox, method: string, path: string, headers = {}) {
  const answer = await call(app, 'GET', `/__control/counts?method=${method}&path=${path}`, {
    headers,
  });
  return answer.json().count as number;
}

describe('forced answers', () => {
  // Each row holds the status, the body to force and the body expected back. The undefined body
  // shows the default envelope with its message, and the array shows that a forced body need not
  // be an object.
  const STATUSES: [number, unknown, unknown][] = [
    [
      500,
      { status: false, message: 'Database is down' },
      { status: false, message: 'Database is down' },
    ],
    [401, { msg: 'Token expired' }, { msg: 'Token expired' }],
    [404, undefined, { status: false, message: 'Forced answer 404' }],
    [200, { status: true, message: 'ok', data: [] }, { status: true, message: 'ok', data: [] }],
    [403, ['not', 'an', 'object'], ['not', 'an', 'object']],
  ];
  for (const [status, body, expected] of STATUSES) {
    it(`the next answer is ${status} with the given body, the one after is real`, async () => {
      const app = makeApp();
      const token = await signIn(app);
      // The lower-case method and the missing end slash are deliberate: this must still match the
      // GET of "/api/papers/" below.
      await force(app, { method: 'get', path: '/api/papers', status, body });
      const forced = await call(app, 'GET', '/api/papers/', { token });
      assert.equal(forced.statusCode, status);
      assert.match(String(forced.headers['content-type']), /^application\/json/);
      assert.deepEqual(forced.json(), expected);
      // The same request again: the forced answer was queued once and is used up, so the route
      // itself answers.
      const real = await call(app, 'GET', '/api/papers/', { token });
      assert.equal(real.statusCode, 200);
      assert.equal(real.json().data.length, 5);
    });
  }

  it('a malformed answer claims JSON and does not parse', async () => {
    const app = makeApp();
    await force(app, { method: 'GET', path: '/api/help/', malformed: true });
    // Without a token the real route would answer 401, so the 200 shows that the forced answer
    // comes before the token check. It is also the status used when none is given.
    const answer = await call(app, 'GET', '/api/help/', { token: null });
    assert.equal(answer.statusCode, 200);
    assert.match(String(answer.headers['content-type']), /^application\/json/);
    assert.equal(answer.body, MALFORMED_BODY);
    assert.throws(() => JSON.parse(answer.body));
  });

  it('a delay holds the real answer back', async () => {
    const app = makeApp();
    const token = await signIn(app);
    await force(app, { method: 'GET', path: '/api/help/', delayMs: 250 });
    const started = Date.now();
    const answer = await call(app, 'GET', '/api/help/', { token });
    // Ten milliseconds of slack, because the timer and Date.now may disagree slightly.
    assert.ok(Date.now() - started >= 240);
    assert.equal(answer.statusCode, 200);
  });

  it('a delay with a status answers that status late', async () => {
    const app = makeApp();
    await force(app, { method: 'POST', path: '/api/auth/login', delayMs: 150, status: 503 });
    const started = Date.now();
    // The login details are right, so a 503 can come from the forced status alone.
    const answer = await call(app, 'POST', '/api/auth/login', { token: null, body: DEMO_ACCOUNT });
    assert.ok(Date.now() - started >= 140);
    assert.equal(answer.statusCode, 503);
  });

  it('a hold makes the real answer at once and sends it late', async () => {
    const app = makeApp();
    const token = await signIn(app);
    // Unlike a forced status, holdMs lets the route do its work; just the sending waits.
    await force(app, { method: 'POST', path: '/api/diseases/', holdMs: 1000 });
    const started = Date.now();
    let answered = false;
    // Not awaited here: the test has to look at the world while this answer is still held. The
    // flag tells whether it has arrived.
    const held = call(app, 'POST', '/api/diseases/', {
      token,
      body: { disease_name: 'Held back', status: 'CURED', description: '' },
    }).then((answer) => {
      answered = true;
      return answer;
    });
    // The disease is stored while its answer is still on the way.
    const names = async () =>
      (await call(app, 'GET', '/api/diseases/', { token }))
        .json()
        .data.map((disease: { disease_name: string }) => disease.disease_name) as string[];
    // Asks for the list until the new disease shows up. If the held answer came first, the
    // assertion inside ends the loop with a failure.
    while (!(await names()).includes('Held back')) {
      assert.equal(answered, false);
      // Gives the event loop a turn, so the held request can make progress between two looks.
      await new Promise(setImmediate);
    }
    assert.equal(answered, false);
    const answer = await held;
    assert.equal(answer.statusCode, 201);
    assert.ok(Date.now() - started >= 990);
  });

  it('a release sends the held answers at once, in the order they were held', async () => {
    const app = makeApp();
    const token = await signIn(app);
    // A minute is far longer than the test should take, so the answers arrive in time just through
    // the release. "times" is 2 because each of the two calls uses up one hold.
    await force(app, { method: 'GET', path: '/api/help/', holdMs: 60_000, times: 2 });
    const order: string[] = [];
    // map starts both calls without waiting for either, so both can be held together. Each notes
    // its name when its answer arrives.
    const held = ['first', 'second'].map((name) =>
      call(app, 'GET', '/api/help/', { token }).then((answer) => {
        order.push(name);
        return answer;
      }),
    );
    const release = async () =>
      (await call(app, 'POST', '/__control/release', { body: {} })).json().released as number;
    let released = 0;
    // A release may run before the calls have reached their hold, and then it reports 0. Adding up
    // the results copes with that: 0 then 2 ends the loop, and so does 1 then 1.
    while (released < 2) {
      released += await release();
      await new Promise(setImmediate);
    }
    assert.deepEqual(
      (await Promise.all(held)).map((answer) => answer.statusCode),
      [200, 200],
    );
    assert.deepEqual(order, ['first', 'second']);
    // Nothing is held any more, and a release then answers 0 and not an error.
    assert.equal(await release(), 0);
  });

  it('"times" forces several answers in a row; they queue behind earlier ones', async () => {
    const app = makeApp();
    await force(app, { method: 'GET', path: '/api/help/', status: 500, times: 2 });
    await force(app, { method: 'GET', path: '/api/help/', status: 502 });
    const statuses = [];
    // Four requests against three queued answers: the first two take the 500s, the third takes the
    // 502, and the fourth reaches the real route, which answers 401 for want of a token.
    for (let i = 0; i < 4; i += 1) statuses.push((await call(app, 'GET', '/api/help/')).statusCode);
    assert.deepEqual(statuses, [500, 500, 502, 401]);
  });

  it('applies to its method only', async () => {
    const app = makeApp();
    await force(app, { method: 'POST', path: '/api/tickets/', status: 500 });
    // The GET gets its real 401 and leaves the queued POST answer alone, which is why the next
    // check still finds 1 pending. The key there has lost the end slash of the path.
    assert.equal((await call(app, 'GET', '/api/tickets/')).statusCode, 401);
    assert.deepEqual((await call(app, 'GET', '/__control/next')).json(), {
      pending: { 'POST /api/tickets': 1 },
    });
  });

  it('DELETE /__control/next drops what is pending', async () => {
    const app = makeApp();
    await force(app, { method: 'GET', path: '/api/help/', status: 500 });
    // The empty body matters: control calls other than GET and HEAD are refused with 415 unless
    // they declare JSON.
    await call(app, 'DELETE', '/__control/next', { body: {} });
    assert.equal((await call(app, 'GET', '/api/help/')).statusCode, 401);
  });

  describe('a dropped connection', () => {
    // Kept outside the test so that the after hook can close the listening server even when the
    // test fails; an open server would keep the process alive.
    let app: Sandbox;
    after(async () => app.close());

    it('closes the connection before the answer is whole; the next one is real', async () => {
      app = makeApp();
      // Port 0 lets the system pick a free port. A real socket is needed because injected requests
      // have no network connection to break.
      await app.listen({ host: '127.0.0.1', port: 0 });
      const address = app.server.address();
      // address() may also give a string or null, so the type is checked before the port is read.
      const origin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
      await force(app, { method: 'GET', path: '/api/papers/', drop: true });
      // The break may show up in fetch itself or while the body is read. Chaining text() makes
      // either one reject the same promise.
      await assert.rejects(fetch(`${origin}/api/papers/`).then((answer) => answer.text()));
      const real = await fetch(`${origin}/api/papers/`);
      assert.equal(real.status, 401);
    });
  });

  // Each row is meant to break one rule and keep the others, so its 400 points to that rule.
  // Several sit just past a limit: 120_001 is one millisecond over two minutes, and MAX_TIMES + 1
  // is one too many. 5e7 is a whole number, so the upper limit is what refuses it.
  const REFUSED: [string, unknown][] = [
    ['no method', { path: '/api/help/', status: 500 }],
    ['a relative path', { method: 'GET', path: 'api/help/', status: 500 }],
    ['nothing to force', { method: 'GET', path: '/api/help/' }],
    ['a status of 99', { method: 'GET', path: '/api/help/', status: 99 }],
    ['a negative delay', { method: 'GET', path: '/api/help/', delayMs: -1 }],
    ['a hold over two minutes', { method: 'GET', path: '/api/help/', holdMs: 120_001 }],
    ['times 0', { method: 'GET', path: '/api/help/', status: 500, times: 0 }],
    [
      'times past the most',
      { method: 'GET', path: '/api/help/', status: 500, times: MAX_TIMES + 1 },
    ],
    ['times 5e7', { method: 'GET', path: '/api/help/', status: 500, times: 5e7 }],
    ['"drop" as a text', { method: 'GET', path: '/api/help/', drop: 'yes' }],
  ];
  for (const [name, body] of REFUSED) {
    it(`refuses ${name}`, async () => {
      const app = makeApp();
      const answer = await call(app, 'POST', '/__control/next', { body });
      assert.equal(answer.statusCode, 400);
      assert.equal(typeof answer.json().message, 'string');
    });
  }
});

describe('what a world may hold', () => {
  it(`"times" up to ${MAX_TIMES}, and ${MAX_PENDING} queued answers in all`, async () => {
    const app = makeApp();
    // Fills the queue exactly, which needs MAX_PENDING to be a multiple of MAX_TIMES. With limits
    // of 250 and 100, say, the loop would run three times and the third call would ask for 300 in
    // all and be refused.
    for (let i = 0; i < MAX_PENDING / MAX_TIMES; i += 1) {
      await force(app, { method: 'GET', path: `/api/papers/${i}`, status: 500, times: MAX_TIMES });
    }
    // A single answer for a path not used so far is still refused, because the limit counts the
    // whole world and not each path.
    const over = await call(app, 'POST', '/__control/next', {
      body: { method: 'GET', path: '/api/help/', status: 500 },
    });
    assert.equal(over.statusCode, 400);
    assert.match(over.json().message, new RegExp(`at most ${MAX_PENDING} forced answers`));
    const { pending } = (await call(app, 'GET', '/__control/next')).json();
    assert.equal(pending['GET /api/papers/0'], MAX_TIMES);
    // The refused call left no entry behind.
    assert.equal(pending['GET /api/help'], undefined);
    // Each queued answer is played once, in order; then the real one.
    const token = await signIn(app);
    for (let i = 0; i < MAX_TIMES; i += 1) {
      assert.equal((await call(app, 'GET', '/api/papers/0', { token })).statusCode, 500);
    }
    // The queue of this path is empty now, and the real route knows no paper 0.
    assert.equal((await call(app, 'GET', '/api/papers/0', { token })).statusCode, 404);
  });

  it(`${MAX_TOKENS} chosen tokens waiting at most`, async () => {
    const app = makeApp();
    for (let i = 0; i < MAX_TOKENS; i += 1) {
      const answer = await call(app, 'POST', '/__control/tokens', { body: { token: `t-${i}` } });
      assert.equal(answer.statusCode, 200, answer.body);
    }
    const over = await call(app, 'POST', '/__control/tokens', { body: { token: 'one-more' } });
    assert.equal(over.statusCode, 400);
    // The number is written out here, so a change of MAX_TOKENS must be made in this pattern too.
    assert.match(over.json().message, /at most 100 tokens/);
  });
});

describe('request counts', () => {
  it('counts per method and path, queries aside; a path the service lacks counts nowhere', async () => {
    const app = makeApp();
    const token = await signIn(app);
    await call(app, 'GET', '/api/papers/', { token });
    // The query is cut off before counting, so this adds to the same entry as the call above.
    await call(app, 'GET', '/api/papers/?lang=en', { token });
    await call(app, 'GET', '/api/papers/5003', { token });
    // Not the service's paths: 404, and not counted under the real ones.
    await call(app, 'GET', '/api/papers', { token });
    // The end slash matters to the routes: the list has one and a single paper has none, so this
    // address is not found.
    await call(app, 'GET', '/api/papers/5003/', { token });
    await call(app, 'POST', '/api/papers/', { token, body: {} });
    assert.equal(await countOf(app, 'GET', '/api/papers/'), 2);
    // The lookup ignores the case of the method and an end slash, so this reads the same entry as
    // the line above.
    assert.equal(await countOf(app, 'get', '/api/papers'), 2);
    assert.equal(await countOf(app, 'GET', '/api/papers/5003'), 1);
    // The POST above went to a path that has a GET route but no POST route, and so it was not
    // counted.
    assert.equal(await countOf(app, 'POST', '/api/papers'), 0);
    assert.equal(await countOf(app, 'GET', '/api/help/'), 0);
    // Comparing the whole object also proves that nothing else was counted. The login entry comes
    // from signIn, and the control calls made on the way are absent.
    assert.deepEqual((await call(app, 'GET', '/__control/counts')).json(), {
      counts: {
        'GET /api/papers': 2,
        'GET /api/papers/5003': 1,
        'POST /api/auth/login': 1,
      },
    });
  });

  it('counts forced answers too, but neither control calls nor preflights', async () => {
    const app = makeApp();
    await force(app, { method: 'GET', path: '/api/help/', status: 500 });
    await call(app, 'GET', '/api/help/');
    // Origin together with access-control-request-method is what makes an OPTIONS request a
    // preflight.
    await call(app, 'OPTIONS', '/api/help/', {
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'GET' },
    });
    assert.deepEqual((await call(app, 'GET', '/__control/counts')).json(), {
      counts: { 'GET /api/help': 1 },
    });
  });

  it('DELETE /__control/counts starts the counts again', async () => {
    const app = makeApp();
    await call(app, 'GET', '/api/help/');
    await call(app, 'DELETE', '/__control/counts', { body: {} });
    assert.equal(await countOf(app, 'GET', '/api/help/'), 0);
  });

  it('refuses a query with only one of method and path', async () => {
    const app = makeApp();
    assert.equal((await call(app, 'GET', '/__control/counts?method=GET')).statusCode, 400);
  });
});

describe('chosen tokens', () => {
  // Slash, plus, equals sign, quote and backslash are characters that escaping or URL encoding
  // tends to change, so the token comes back equal just when it was passed on untouched.
  const CANARY = 'cnry/Tok+en="x\\y';

  it('the next sign-in answers the queued token, which then opens the API; later ones are random', async () => {
    const app = makeApp();
    const queued = await call(app, 'POST', '/__control/tokens', { body: { token: CANARY } });
    assert.deepEqual(queued.json(), { ok: true, pending: 1 });
    assert.equal(await signIn(app), CANARY);
    assert.equal((await call(app, 'GET', '/api/help/', { token: CANARY })).statusCode, 200);
    // The queue held one token and the first sign-in took it.
    assert.notEqual(await signIn(app), CANARY);
  });

  it('a sign-up takes it too, and a reset forgets it', async () => {
    const app = makeApp();
    await call(app, 'POST', '/__control/tokens', { body: { token: CANARY } });
    assert.equal((await signUp(app)).token, CANARY);
    await call(app, 'POST', '/__control/tokens', { body: { token: 'another-one' } });
    await call(app, 'POST', '/__control/reset', { body: {} });
    // A sign-in would have taken the queued token if the reset had left it there.
    assert.notEqual(await signIn(app), 'another-one');
  });

  it('refuses what a bearer header cannot carry', async () => {
    const app = makeApp();
    // 513 characters is one over the limit. The word "null" fits the pattern for tokens and is
    // refused by a check of its own; 42 fails for not being a text.
    for (const token of ['', 'has space', 'null', 'x'.repeat(513), 'tab\there', 42]) {
      const answer = await call(app, 'POST', '/__control/tokens', { body: { token } });
      assert.equal(answer.statusCode, 400, JSON.stringify(token));
    }
  });
});

describe('the media origin', () => {
  // Reads the cover address of one paper as a sample of the media addresses in answers.
  const mediaOf = async (app: Sandbox, token: string) =>
    (await call(app, 'GET', '/api/papers/5001', { token })).json().data.cover_image as string;

  it('points the media of answers to another loopback origin until null or a reset', async () => {
    const app = makeApp();
    const token = await signIn(app);
    const set = await call(app, 'POST', '/__control/media-origin', {
      body: { origin: 'http://127.0.0.1:9911' },
    });
    assert.equal(set.statusCode, 200, set.body);
    assert.match(await mediaOf(app, token), /^http:\/\/127\.0\.0\.1:9911\/media\//);
    await call(app, 'POST', '/__control/media-origin', { body: { origin: null } });
    // The null sent just before clears the chosen origin, so the address no longer names port
    // 9911.
    assert.doesNotMatch(await mediaOf(app, token), /:9911\//);
    await call(app, 'POST', '/__control/media-origin', {
      body: { origin: 'http://localhost:9911' },
    });
    await call(app, 'POST', '/__control/reset', { body: {} });
    // Signs in again because the reset also forgot the earlier token.
    assert.doesNotMatch(await mediaOf(app, await signIn(app)), /:9911\//);
  });

  it('refuses any other host, a path or another scheme', async () => {
    const app = makeApp();
    // The cases fail for different reasons: a foreign host; a path, which makes the text differ
    // from the origin parsed from it; two schemes other than http and https; an address that does
    // not parse without a scheme; and a value that is not a text.
    for (const origin of [
      'https://evil.example',
      'http://127.0.0.1:9911/media',
      'javascript:alert(1)',
      'file:///etc',
      '//127.0.0.1:9911',
      42,
    ]) {
      const answer = await call(app, 'POST', '/__control/media-origin', { body: { origin } });
      assert.equal(answer.statusCode, 400, JSON.stringify(origin));
    }
  });
});

describe('reset', () => {
  it('brings back the seed and forgets tokens, counts and forced answers', async () => {
    const app = makeApp();
    const token = await signIn(app);
    await call(app, 'POST', '/api/diseases/', {
      token,
      body: { disease_name: 'Asthma', status: 'TREATED', description: '' },
    });
    // Changes the stored password, so the later signIn with the demo account works just when the
    // reset has restored the member too.
    await call(app, 'POST', '/api/auth/change-pass', {
      token,
      body: { old_password: DEMO_ACCOUNT.password, password: 'changed-it' },
    });
    await force(app, { method: 'GET', path: '/api/diseases/', status: 500 });

    assert.equal((await call(app, 'POST', '/__control/reset', { body: {} })).statusCode, 200);

    // A 401 and not the forced 500: the old token is unknown and the queued answer is gone.
    assert.equal((await call(app, 'GET', '/api/diseases/', { token })).statusCode, 401);
    // The one request counted is the refused GET above, so an answer of 401 counts as well.
    assert.equal(await countOf(app, 'GET', '/api/diseases/'), 1);
    const fresh = await signIn(app);
    const diseases = (await call(app, 'GET', '/api/diseases/', { token: fresh })).json();
    // Three diseases are in the seed; the added one would make it four.
    assert.equal(diseases.data.length, 3);
  });
});

/**
 * Headers that name two separate worlds. A call without either goes to the shared world.
 */
const A = { [WORLD_HEADER]: 'test-a' };
const B = { [WORLD_HEADER]: 'test-b' };

describe('worlds', () => {
  it('keep their own members, tokens, forced answers and counts', async () => {
    const app = makeApp();
    // Despite its name, inA holds a token of the shared world, since signIn gets no header here.
    // That is why world A refuses it.
    const inA = await signIn(app);
    assert.equal(
      (await call(app, 'GET', '/api/help/', { token: inA, headers: A })).statusCode,
      401,
    );
    const tokenA = (
      await call(app, 'POST', '/api/auth/login', { token: null, body: DEMO_ACCOUNT, headers: A })
    ).json().access_token as string;
    assert.equal(
      (await call(app, 'GET', '/api/help/', { token: tokenA, headers: B })).statusCode,
      401,
    );

    await force(app, { method: 'GET', path: '/api/help/', status: 500 }, A);
    // The answer forced in world A does not touch the shared world, whose token still works.
    assert.equal((await call(app, 'GET', '/api/help/', { token: inA })).statusCode, 200);
    assert.equal(
      (await call(app, 'GET', '/api/help/', { token: tokenA, headers: A })).statusCode,
      500,
    );
    // World A saw two of these requests, the 401 and the forced 500. World B saw its one 401, and
    // the shared world the one 200 above.
    assert.equal(await countOf(app, 'GET', '/api/help/', A), 2);
    assert.equal(await countOf(app, 'GET', '/api/help/', B), 1);
    assert.equal(await countOf(app, 'GET', '/api/help/'), 1);
  });

  it('a reset in one world leaves the others alone', async () => {
    const app = makeApp();
    const shared = await signIn(app);
    await call(app, 'POST', '/__control/reset', { body: {}, headers: A });
    // The shared world's token survives because the reset named world A.
    assert.equal((await call(app, 'GET', '/api/help/', { token: shared })).statusCode, 200);
  });

  it(`keep the ${MAX_WORLDS} used last: a new one forgets the one used longest ago`, async () => {
    const app = makeApp();
    const named = (i: number) => ({ [WORLD_HEADER]: `world-${i}` });
    const tokenOf0 = (
      await call(app, 'POST', '/api/auth/login', {
        token: null,
        body: DEMO_ACCOUNT,
        headers: named(0),
      })
    ).json().access_token as string;
    // World 0 exists from the login, so naming 1 up to MAX_WORLDS - 1 brings the total to the
    // limit without pushing one out. Any call that carries the header is enough to make a world.
    for (let i = 1; i < MAX_WORLDS; i += 1)
      await call(app, 'GET', '/__control/counts', { headers: named(i) });
    assert.equal(app.worlds.size, MAX_WORLDS);
    // World 0 is used again, so world 1 is now the one used longest ago.
    const again = await call(app, 'GET', '/api/help/', { token: tokenOf0, headers: named(0) });
    // The old token still works, so this is the first world 0 and not one made afresh from the
    // seed.
    assert.equal(again.statusCode, 200);
    // One world more than the limit: world 1 has to go, and the size stays the same.
    await call(app, 'GET', '/__control/counts', { headers: named(MAX_WORLDS) });
    assert.equal(app.worlds.size, MAX_WORLDS);
    assert.equal(app.worlds.has('world-0'), true);
    assert.equal(app.worlds.has('world-1'), false);
    assert.equal(app.worlds.has(`world-${MAX_WORLDS}`), true);
    // A forgotten world comes back from the seed when named again.
    assert.equal(await countOf(app, 'GET', '/api/help/', named(1)), 0);
  });

  for (const [what, name] of [
    ['too long', 'x'.repeat(201)],
    ['with a space', 'my world'],
  ] as const) {
    it(`refuses a world name ${what} with a 400, making no world`, async () => {
      const app = makeApp();
      const answer = await call(app, 'GET', '/api/help/', { headers: { [WORLD_HEADER]: name } });
      assert.equal(answer.statusCode, 400);
      // The header name is written out, so this pattern must follow a change of WORLD_HEADER.
      assert.match(answer.json().message, /x-sandbox-world/);
      assert.equal(app.worlds.size, 0);
    });
  }

  it('DELETE /__control/world forgets a named world', async () => {
    const app = makeApp();
    await call(app, 'GET', '/api/help/', { headers: A });
    // Just the named world is counted here; the shared world is not part of this size.
    assert.equal(app.worlds.size, 1);
    const answer = await call(app, 'DELETE', '/__control/world', { body: {}, headers: A });
    assert.deepEqual(answer.json(), { ok: true, forgotten: true });
    assert.equal(app.worlds.size, 0);
  });
});

describe('calls from other sites', () => {
  it('change nothing without a JSON content type', async () => {
    const app = makeApp();
    await force(app, { method: 'GET', path: '/api/help/', status: 500 });
    // What any web page can send without asking first: a plain POST, a form post.
    for (const headers of [
      {},
      { 'content-type': 'text/plain' },
      { 'content-type': 'application/x-www-form-urlencoded' },
      { 'content-type': 'multipart/form-data; boundary=x' },
    ]) {
      for (const url of ['/__control/reset', '/__control/next']) {
        // Goes round the call helper, whose control calls are accepted as JSON, so that the
        // content type is exactly the one in the list.
        const answer = await app.inject({
          method: 'POST',
          url,
          headers: { host: OWN_HOST, ...headers },
          payload: '{}',
        });
        // The check runs in an onRequest hook, before the body is read, so the payload plays no
        // part in the refusal.
        assert.equal(answer.statusCode, 415, `${url} ${JSON.stringify(headers)}`);
      }
    }
    const removal = await app.inject({
      method: 'DELETE',
      url: '/__control/next',
      headers: { host: OWN_HOST },
    });
    assert.equal(removal.statusCode, 415);
    // After eight refused POSTs and one refused DELETE the forced answer is still queued, so
    // neither a reset nor a clearing took place.
    assert.deepEqual((await call(app, 'GET', '/__control/next')).json(), {
      pending: { 'GET /api/help': 1 },
    });
  });

  it('reads the counts without one', async () => {
    const app = makeApp();
    // GET passes the content-type check because reading the counts changes nothing.
    const answer = await app.inject({
      method: 'GET',
      url: '/__control/counts',
      headers: { host: OWN_HOST },
    });
    assert.equal(answer.statusCode, 200);
  });
});

describe('without control', () => {
  it('has no control endpoint and ignores the world header', async () => {
    // With control off the endpoints do not exist, so the answer is a plain 404 and not a refusal.
    const app = makeApp({ control: false });
    for (const [method, url] of [
      ['POST', '/__control/reset'],
      ['POST', '/__control/next'],
      ['GET', '/__control/counts'],
    ] as const) {
      assert.equal((await call(app, method, url, { body: {} })).statusCode, 404, url);
    }
    const token = await signIn(app);
    // The token belongs to the shared world. If the header still chose world A, this would be a
    // 401, as in the test of separate worlds.
    assert.equal((await call(app, 'GET', '/api/help/', { token, headers: A })).statusCode, 200);
    assert.equal(app.worlds.size, 0);
  });
});
