/*
 * Exercises the member-facing routes over HTTP and checks that a write shows up in later reads,
 * and only for the member who made it. Every test works on an app from its own makeApp call, so a
 * changed password or a joined plan does not carry over to the next. Most steps sign in first and
 * pass the token along. The expected ids, such as ticket 2001 or plan 4001, come from the sample
 * data, so changing that data means changing these tests.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Sandbox } from '../app';
import { DEMO_ACCOUNT } from '../serve';
import { call, dataOf, makeApp, SAM_ACCOUNT, signIn, signUp } from '../test-support';

type Row = Record<string, unknown>;

/**
 * The cast is unchecked at run time, so a wrong shape only shows up in the assertions that follow.
 */
async function get(app: Sandbox, url: string, token: string): Promise<Row> {
  return dataOf(await call(app, 'GET', url, { token })) as Row;
}

async function list(app: Sandbox, url: string, token: string): Promise<Row[]> {
  return dataOf(await call(app, 'GET', url, { token })) as Row[];
}

describe('each member sees only their own records', () => {
  let app: Sandbox;
  let maya: string;
  let fresh: string;
  // Both members live in the same app, which is what lets the tests below look for records leaking
  // from one to the other.
  beforeEach(async () => {
    app = makeApp();
    maya = await signIn(app);
    fresh = (await signUp(app)).token;
  });

  it('a new member starts with no diseases, tickets or plan', async () => {
    assert.deepEqual(await list(app, '/api/diseases/', fresh), []);
    assert.deepEqual(await list(app, '/api/tickets/', fresh), []);
    // Home answers zeros for a member without a plan, while the plan route itself answers 404.
    const home = await get(app, '/api/home/', fresh);
    assert.deepEqual(home.current_user_treatment_data, { user_treatments_id: 0, treatment_id: 0 });
    assert.equal(
      (await call(app, 'GET', '/api/user_treatments/', { token: fresh })).statusCode,
      404,
    );
    assert.deepEqual((await get(app, '/api/user_profile/', fresh)).treatments, []);
  });

  it("another member's ticket and disease are out of reach", async () => {
    // The bodies are valid on purpose: the routes read the body before looking the record up, so a
    // malformed one could be refused before ownership is tested.
    const CASES: [string, string, unknown][] = [
      ['GET', '/api/tickets/2001', undefined],
      ['POST', '/api/tickets/2001/answer/', { message: 'Hello?' }],
      [
        'PUT',
        '/api/diseases/3001',
        { disease_name: 'x', status: 'CURED', description: '', since: '' },
      ],
    ];
    for (const [method, url, body] of CASES) {
      // The cast only satisfies the parameter's type; the real method from the table is what gets
      // sent.
      const answer = await call(app, method as 'GET', url, { token: fresh, body });
      assert.equal(answer.statusCode, 404, `${method} ${url}`);
    }
    // The refused requests must leave the owner's list at its two tickets.
    const tickets = await list(app, '/api/tickets/', maya);
    assert.equal(tickets.length, 2);
  });

  it("what one member adds stays out of the other's lists", async () => {
    const disease = { disease_name: 'Asthma', status: 'TREATED', description: 'Inhaler as needed' };
    await call(app, 'POST', '/api/diseases/', { token: fresh, body: disease });
    await call(app, 'POST', '/api/tickets/', {
      token: fresh,
      body: { user_title: 'Kit', message: 'Where is my kit?', department: 'SUPPORT' },
    });
    // Joining is a GET that changes state, so this line is a write like the two before it.
    await call(app, 'GET', '/api/treatment/4002/join', { token: fresh });
    // Compares the names in stored order; "Asthma" would appear as a fourth entry if the lists
    // were shared.
    assert.deepEqual(
      (await list(app, '/api/diseases/', maya)).map((row) => row.disease_name),
      ['Hypothyroidism', 'Seasonal allergic rhinitis', 'Iron-deficiency anaemia'],
    );
    assert.equal((await list(app, '/api/tickets/', maya)).length, 2);
    // The new member has just joined 4002, yet the demo member must still be on 4001.
    assert.equal(
      ((await get(app, '/api/user_treatments/', maya)).treatment as Row).treatment_id,
      4001,
    );
  });
});

describe('password change', () => {
  it('really changes the password', async () => {
    const app = makeApp();
    const token = await signIn(app);
    // The member is taken from the token, so the body carries only the old and the new password.
    const answer = await call(app, 'POST', '/api/auth/change-pass', {
      token,
      body: { old_password: DEMO_ACCOUNT.password, password: 'a-new-secret' },
    });
    assert.equal(answer.statusCode, 200, answer.body);
    // A login with the old password must now fail, which a check of the 200 above alone would not
    // show.
    const old = await call(app, 'POST', '/api/auth/login', { token: null, body: DEMO_ACCOUNT });
    assert.equal(old.statusCode, 400);
    await signIn(app, { email: DEMO_ACCOUNT.email, password: 'a-new-secret' });
    // The token issued before the change keeps working: changing the password does not end the
    // session.
    assert.equal((await call(app, 'GET', '/api/help/', { token })).statusCode, 200);
  });

  // Each row breaks one condition only. In the second the old password is right, so the refusal
  // can come only from the length of the new one.
  const REFUSED: [string, Record<string, unknown>][] = [
    ['a wrong old password', { old_password: 'guess', password: 'a-new-secret' }],
    ['a new password of two characters', { old_password: DEMO_ACCOUNT.password, password: 'ab' }],
    ['no old password', { password: 'a-new-secret' }],
  ];
  for (const [name, body] of REFUSED) {
    it(`refuses ${name} and keeps the old one`, async () => {
      const app = makeApp();
      const token = await signIn(app);
      const answer = await call(app, 'POST', '/api/auth/change-pass', { token, body });
      assert.equal(answer.statusCode, 400);
      // Checks that there is a message but not its wording, which may change freely.
      assert.equal(typeof answer.json().message, 'string');
      // Signs in with the unchanged demo password; the check rests on signIn failing when the
      // login is refused.
      await signIn(app);
    });
  }

  it("changes only the signed-in member's password", async () => {
    const app = makeApp();
    const token = await signIn(app, SAM_ACCOUNT);
    await call(app, 'POST', '/api/auth/change-pass', {
      token,
      body: { old_password: SAM_ACCOUNT.password, password: 'sams-new-one' },
    });
    // Without an account argument signIn uses the demo account, whose password must have survived
    // Sam's change.
    await signIn(app);
  });
});

describe('personal information', () => {
  it('an update is what the next read shows', async () => {
    const app = makeApp();
    const token = await signIn(app);
    // The spaces around the first name are there to be trimmed, and the empty gender shows that a
    // blank value is accepted. No email is sent, so the stored one must stay.
    const body = {
      first_name: ' Maya ',
      last_name: 'Rahman-Lowe',
      mobile: '+1 555 0177',
      gender: '',
    };
    assert.equal((await call(app, 'PUT', '/api/user/update', { token, body })).statusCode, 200);
    const user = await get(app, '/api/user/current', token);
    assert.deepEqual(
      [user.first_name, user.last_name, user.mobile, user.gender, user.email],
      ['Maya', 'Rahman-Lowe', '+1 555 0177', '', DEMO_ACCOUNT.email],
    );
    // The profile is a separate route and must show the same stored name.
    assert.equal(
      ((await get(app, '/api/user_profile/', token)).user as Row).last_name,
      'Rahman-Lowe',
    );
  });
});

describe('plans', () => {
  it('the demo member is on day 3 of the gut plan: one day CURRENT, earlier ones done', async () => {
    const app = makeApp();
    const token = await signIn(app);
    const plan = await get(app, '/api/user_treatments/', token);
    const days = (plan.days as Row[]).map((day) => [day.treatment_day_id, day.status]);
    // The order matters as well as the statuses: done days come first, then the one CURRENT day,
    // then the locked ones.
    assert.deepEqual(days, [
      [1, 'DONE'],
      [2, 'DONE'],
      [3, 'CURRENT'],
      [4, 'LOCKED'],
      [5, 'LOCKED'],
      [6, 'LOCKED'],
      [7, 'LOCKED'],
    ]);
    const home = await get(app, '/api/home/', token);
    // Home finds its day by the CURRENT status, so it must agree with the list above.
    assert.equal((home.current_day_data as Row).treatment_day_id, 3);
  });

  it('joining another plan makes it the current one, starting at its first day', async () => {
    const app = makeApp();
    const token = await signIn(app);
    // The demo member already has 4001 in progress, so this join also has to stop that plan.
    const joined = await get(app, '/api/treatment/4002/join', token);
    const current = await get(app, '/api/user_treatments/', token);
    assert.equal(current.user_treatments_id, joined.user_treatments_id);
    // Plan 4002 has five days; only the first is open after joining.
    assert.deepEqual(
      (current.days as Row[]).map((day) => day.status),
      ['CURRENT', 'LOCKED', 'LOCKED', 'LOCKED', 'LOCKED'],
    );
    const home = await get(app, '/api/home/', token);
    assert.deepEqual(home.current_user_treatment_data, {
      user_treatments_id: joined.user_treatments_id,
      treatment_id: 4002,
    });
    const profile = await get(app, '/api/user_profile/', token);
    // The newly joined plan comes first, 4001 turns from the plan in progress into STOPPED, and
    // the completed 4003 keeps its status.
    assert.deepEqual(
      (profile.treatments as Row[]).map((entry) => [entry.treatment_id, entry.status]),
      [
        [4002, 'IN_PROGRESS'],
        [4001, 'STOPPED'],
        [4003, 'COMPLETED'],
      ],
    );
    // Day 8 belongs to the new plan, since 4001 covers days 1 to 7. The day route answers 404
    // without a member record, so this also shows that joining created one.
    const day = await get(app, '/api/user_treatments/day/8', token);
    assert.equal(day.status, 'CURRENT');
  });

  // Joining is repeatable while the plan is in progress: 6002 is the treatment the demo member
  // already has, and neither request may start another.
  it('joining the plan in progress again answers the same user treatment', async () => {
    const app = makeApp();
    const token = await signIn(app);
    const first = await get(app, '/api/treatment/4001/join', token);
    const second = await get(app, '/api/treatment/4001/join', token);
    assert.equal(first.user_treatments_id, 6002);
    assert.equal(second.user_treatments_id, 6002);
  });
});

describe('diseases', () => {
  it('an added disease comes back in the list; an edit replaces its texts', async () => {
    const app = makeApp();
    const token = await signIn(app);
    const added = dataOf(
      await call(app, 'POST', '/api/diseases/', {
        token,
        body: { disease_name: ' Migraine ', status: 'NOT_TREATED', description: '' },
      }),
    ) as Row;
    // "since" has to be sent with an edit, although the list never shows it.
    await call(app, 'PUT', `/api/diseases/${String(added.id)}`, {
      token,
      body: { disease_name: 'Migraine', status: 'TREATED', description: 'Triptans', since: '2020' },
    });
    const rows = await list(app, '/api/diseases/', token);
    // New entries are appended, so the added one is last. The strict comparison also proves that
    // "since" and the timestamps stay out of list rows.
    assert.deepEqual(rows.at(-1), {
      id: added.id,
      disease_name: 'Migraine',
      status: 'TREATED',
      description: 'Triptans',
    });
  });
});

describe('tickets', () => {
  it("a member's answer is followed by a staff answer", async () => {
    const app = makeApp();
    const token = await signIn(app);
    const ticket = dataOf(
      await call(app, 'POST', '/api/tickets/2002/answer/', {
        token,
        body: { message: ' Great! ' },
      }),
    ) as Row;
    const answers = ticket.answers as { message: string; user: { id: number } }[];
    // Two answers are there beforehand; the request adds the member's message and the staff reply.
    assert.equal(answers.length, 4);
    // The member's message is second to last, trimmed, and the reply with another author id
    // follows it.
    assert.equal(answers.at(-2)?.message, 'Great!');
    assert.equal(answers.at(-2)?.user.id, ticket.user_id);
    assert.notEqual(answers.at(-1)?.user.id, ticket.user_id);
    // Reading the ticket again shows that both answers were stored and that a read adds none.
    const reread = await get(app, '/api/tickets/2002', token);
    assert.equal((reread.answers as Row[]).length, 4);
  });

  it('a new ticket opens with the message and a welcome from staff, first in the list', async () => {
    const app = makeApp();
    const { token } = await signUp(app, { first_name: 'Lena' });
    const created = dataOf(
      await call(app, 'POST', '/api/tickets/', {
        token,
        body: { user_title: ' Upgrade ', message: 'Can I upgrade?', department: 'SALES' },
      }),
    ) as Row;
    assert.deepEqual(
      [created.title, created.department, created.status],
      ['Upgrade', 'SALES', 'OPEN'],
    );
    // Opening a ticket stores the message as the first answer and the staff welcome as the second.
    const answers = created.answers as { message: string; user: { id: number } }[];
    assert.equal(answers[0]?.message, 'Can I upgrade?');
    // Checks the filled template: the first name replaces its placeholder, and SALES is written as
    // "Sales".
    assert.match(answers[1]?.message ?? '', /^Hi Lena, thank you for contacting Vantrel Sales/);
    const tickets = await list(app, '/api/tickets/', token);
    assert.equal(tickets[0]?.id, created.id);
  });
});
