import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO_ACCOUNT } from '../serve';
import { assertShape, call, dataOf, makeApp, signIn, signUp } from '../test-support';
import * as wire from '../wire-schemas';

describe('sign-in', () => {
  const CASES: [string, Record<string, unknown>, number][] = [
    ['the demo account', DEMO_ACCOUNT, 200],
    [
      'the email in capitals with spaces',
      { email: '  Member@Vantrel.TEST ', password: 'vantrel-demo' },
      200,
    ],
    ['a wrong password', { email: DEMO_ACCOUNT.email, password: 'vantrel-demo ' }, 400],
    ['an unknown email', { email: 'nobody@vantrel.test', password: 'vantrel-demo' }, 400],
    ['empty fields', { email: '', password: '' }, 400],
    ['no password key', { email: DEMO_ACCOUNT.email }, 400],
    ['a password that is a number', { email: DEMO_ACCOUNT.email, password: 1234 }, 400],
  ];
  for (const [name, body, status] of CASES) {
    it(`${name}: ${status}`, async () => {
      const app = makeApp();
      const answer = await call(app, 'POST', '/api/auth/login', { token: null, body });
      assert.equal(answer.statusCode, status, answer.body);
      assertShape(status === 200 ? wire.authAnswer : wire.errorAnswer, answer.json());
    });
  }

  it('issues a new random token each time, and each one works', async () => {
    const app = makeApp();
    const first = await signIn(app);
    const second = await signIn(app);
    assert.notEqual(first, second);
    assert.ok(first.length >= 32);
    for (const token of [first, second]) {
      assert.equal((await call(app, 'GET', '/api/help/', { token })).statusCode, 200);
    }
  });

  it('answers whatever Authorization header comes with it', async () => {
    const app = makeApp();
    for (const header of ['Bearer null', 'Bearer stale-token', '']) {
      const answer = await call(app, 'POST', '/api/auth/login', {
        body: DEMO_ACCOUNT,
        headers: { authorization: header },
      });
      assert.equal(answer.statusCode, 200, header);
    }
  });
});

describe('sign-up', () => {
  it('creates a member whose token works at once', async () => {
    const app = makeApp();
    const { token, email } = await signUp(app, { first_name: ' Jo ', last_name: 'Park' });
    const user = dataOf(await call(app, 'GET', '/api/user/current', { token })) as Record<
      string,
      unknown
    >;
    assert.deepEqual([user.email, user.first_name, user.last_name], [email, 'Jo', 'Park']);
  });

  it('lets the new member sign in with the chosen password', async () => {
    const app = makeApp();
    const { email, password } = await signUp(app);
    await signIn(app, { email, password });
  });

  const REFUSED: [string, Record<string, string>][] = [
    ['a taken email', { email: DEMO_ACCOUNT.email }],
    ['a taken email in capitals', { email: 'MEMBER@vantrel.test' }],
    ['an email without "@"', { email: 'member.vantrel.test' }],
    ['a password of five characters', { password: 'abcde' }],
    ['a taken username', { username: 'maya.rahman' }],
  ];
  for (const [name, overrides] of REFUSED) {
    it(`refuses ${name} with 400 and a message`, async () => {
      const app = makeApp();
      const body = {
        email: 'someone.new@vantrel.test',
        first_name: 'Sam',
        last_name: 'Lee',
        password: 'long-enough',
        username: 'someone.new',
        ...overrides,
      };
      const answer = await call(app, 'POST', '/api/auth/register', { token: null, body });
      assert.equal(answer.statusCode, 400, answer.body);
      assertShape(wire.errorAnswer, answer.json());
    });
  }

  it('refuses a body without "username"', async () => {
    const app = makeApp();
    const body = { email: 'a@vantrel.test', first_name: 'A', last_name: 'B', password: 'secret1' };
    const answer = await call(app, 'POST', '/api/auth/register', { token: null, body });
    assert.equal(answer.statusCode, 400);
    assert.match(answer.json().message, /username/);
  });
});

describe('token check', () => {
  const GUARDED: [string, string][] = [
    ['GET', '/api/home/'],
    ['GET', '/api/user_treatments/'],
    ['GET', '/api/treatment/'],
    ['GET', '/api/treatment/4001'],
    ['GET', '/api/treatment/4001/join'],
    ['GET', '/api/user_treatments/day/1'],
    ['GET', '/api/diseases/'],
    ['POST', '/api/diseases/'],
    ['PUT', '/api/diseases/3001'],
    ['POST', '/api/gail/'],
    ['GET', '/api/user/current'],
    ['PUT', '/api/user/update'],
    ['POST', '/api/auth/change-pass'],
    ['GET', '/api/user_profile/'],
    ['GET', '/api/help/'],
    ['GET', '/api/tickets/'],
    ['GET', '/api/tickets/2001'],
    ['POST', '/api/tickets/2001/answer/'],
    ['POST', '/api/tickets/'],
    ['POST', '/api/Bugs/'],
    ['GET', '/api/papers/'],
    ['GET', '/api/papers/5001'],
  ];
  const HEADERS: [string, Record<string, string>][] = [
    ['no Authorization header', {}],
    ['"Bearer null"', { authorization: 'Bearer null' }],
    ['an unknown token', { authorization: 'Bearer 0123456789abcdef0123456789abcdef' }],
    ['a token without "Bearer"', { authorization: 'not-a-bearer-header' }],
  ];
  for (const [method, url] of GUARDED) {
    it(`${method} ${url} answers 401 with "msg"`, async () => {
      const app = makeApp();
      for (const [name, headers] of HEADERS) {
        const answer = await call(app, method as 'GET', url, { headers, body: {} });
        assert.equal(answer.statusCode, 401, `${name}: ${answer.body}`);
        assertShape(wire.unauthorizedAnswer, answer.json(), name);
      }
    });
  }
});
