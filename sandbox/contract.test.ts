import { beforeEach, describe, it } from 'node:test';

import type { ZodType } from 'zod';

import type { Sandbox } from './app';
import { assertShape, call, makeApp, OWN_HOST, signIn, signUp } from './test-support';
import * as wire from './wire-schemas';

/** Every endpoint the app calls answers in the shape the app's parsers read. */

type Method = 'GET' | 'POST' | 'PUT';

const GAIL_BODY = {
  age: 45,
  weight: 68,
  height: 165,
  first_menstrual_period_age: 12,
  first_live_birth_age: 29,
  first_relative_with_breast_cancer: 52,
  previos_breast_biopsy_count: 1,
  biopsy_result: 'NORMAL',
  race_ethnicity: 'White',
  asian_american_subrace: 'Chinese',
  first_relative_with_ovarian_cancer: false,
  sports_activity_minutes: 90,
};

const ENDPOINTS: [Method, string, unknown, ZodType][] = [
  ['GET', '/api/home/', undefined, wire.homeAnswer],
  ['GET', '/api/user_treatments/', undefined, wire.userTreatmentAnswer],
  ['GET', '/api/treatment/', undefined, wire.plansAnswer],
  ['GET', '/api/treatment/4002', undefined, wire.planAnswer],
  ['GET', '/api/treatment/4002/join', undefined, wire.joinAnswer],
  ['GET', '/api/user_treatments/day/1', undefined, wire.dayAnswer],
  ['GET', '/api/diseases/', undefined, wire.diseasesAnswer],
  [
    'POST',
    '/api/diseases/',
    { disease_name: 'Migraine', status: 'NOT_TREATED', description: '' },
    wire.diseaseSavedAnswer,
  ],
  [
    'PUT',
    '/api/diseases/3002',
    { disease_name: 'Hay fever', status: 'TREATED', description: 'Antihistamines', since: '2012' },
    wire.diseaseSavedAnswer,
  ],
  ['POST', '/api/gail/', GAIL_BODY, wire.gailAnswer],
  ['GET', '/api/user/current', undefined, wire.userInfoAnswer],
  [
    'PUT',
    '/api/user/update',
    { first_name: 'Maya', last_name: 'Rahman', mobile: '+1 555 0100', gender: 'FEMALE' },
    wire.userInfoAnswer,
  ],
  ['GET', '/api/user_profile/', undefined, wire.profileAnswer],
  ['GET', '/api/help/', undefined, wire.helpAnswer],
  ['GET', '/api/tickets/', undefined, wire.ticketsAnswer],
  ['GET', '/api/tickets/2001', undefined, wire.ticketAnswer],
  ['POST', '/api/tickets/2001/answer/', { message: 'Thanks, that helped.' }, wire.ticketAnswer],
  [
    'POST',
    '/api/tickets/',
    { user_title: 'Question about my report', message: 'When is it ready?', department: 'SALES' },
    wire.ticketAnswer,
  ],
  ['GET', '/api/papers/', undefined, wire.papersAnswer],
  ['GET', '/api/papers/5003', undefined, wire.paperAnswer],
];

describe('answer shapes for the demo member', () => {
  let app: Sandbox;
  let token: string;
  beforeEach(async () => {
    app = makeApp();
    token = await signIn(app);
  });

  for (const [method, url, body, schema] of ENDPOINTS) {
    it(`${method} ${url}`, async () => {
      const answer = await call(app, method, url, { token, body });
      assertShape(schema, answer.json(), `${answer.statusCode}`);
    });
  }

  it('every day of every plan parses', async () => {
    const plans = (await call(app, 'GET', '/api/treatment/', { token })).json();
    for (const plan of plans.data as { treatment_id: number }[]) {
      await call(app, 'GET', `/api/treatment/${plan.treatment_id}/join`, { token });
      const joined = (await call(app, 'GET', '/api/user_treatments/', { token })).json();
      for (const day of joined.data.days as { treatment_day_id: number }[]) {
        const answer = await call(app, 'GET', `/api/user_treatments/day/${day.treatment_day_id}`, {
          token,
        });
        assertShape(wire.dayAnswer, answer.json(), `day ${day.treatment_day_id}`);
      }
    }
  });
});

describe('answer shapes for a member without a plan', () => {
  const FRESH: [string, ZodType][] = [
    ['/api/home/', wire.homeAnswer],
    ['/api/diseases/', wire.diseasesAnswer],
    ['/api/user/current', wire.userInfoAnswer],
    ['/api/user_profile/', wire.profileAnswer],
    ['/api/tickets/', wire.ticketsAnswer],
  ];
  for (const [url, schema] of FRESH) {
    it(`GET ${url}`, async () => {
      const app = makeApp();
      const { token } = await signUp(app);
      assertShape(schema, (await call(app, 'GET', url, { token })).json());
    });
  }
});

describe('error answers', () => {
  const CASES: [string, Method, string, unknown, number][] = [
    ['unknown plan', 'GET', '/api/treatment/99', undefined, 404],
    ['unknown plan to join', 'GET', '/api/treatment/99/join', undefined, 404],
    ['unknown day', 'GET', '/api/user_treatments/day/999', undefined, 404],
    ['a day of a plan not joined', 'GET', '/api/user_treatments/day/8', undefined, 404],
    ['unknown paper', 'GET', '/api/papers/99', undefined, 404],
    ['a paper id that is no number', 'GET', '/api/papers/seven', undefined, 404],
    ['unknown ticket', 'GET', '/api/tickets/99', undefined, 404],
    [
      'unknown disease',
      'PUT',
      '/api/diseases/99',
      { disease_name: 'x', status: 'CURED', description: '', since: '' },
      404,
    ],
    [
      'a disease status not offered',
      'POST',
      '/api/diseases/',
      { disease_name: 'Asthma', status: 'MILD', description: '' },
      400,
    ],
    [
      'a disease without a name',
      'POST',
      '/api/diseases/',
      { disease_name: '  ', status: 'CURED', description: '' },
      400,
    ],
    [
      'an edit without "since"',
      'PUT',
      '/api/diseases/3001',
      { disease_name: 'x', status: 'CURED', description: '' },
      400,
    ],
    ['an empty ticket answer', 'POST', '/api/tickets/2001/answer/', { message: ' ' }, 400],
    [
      'a ticket for an unknown department',
      'POST',
      '/api/tickets/',
      { user_title: 'Hi', message: 'Hello', department: 'BILLING' },
      400,
    ],
    [
      'a ticket without a title',
      'POST',
      '/api/tickets/',
      { user_title: '', message: 'Hello', department: 'SUPPORT' },
      400,
    ],
    ['a bug report without a description', 'POST', '/api/Bugs/', { title: 'Crash' }, 400],
    [
      'a profile update with a number',
      'PUT',
      '/api/user/update',
      { first_name: 'M', last_name: 'R', mobile: 5550100, gender: '' },
      400,
    ],
    ['an unknown endpoint', 'GET', '/api/not-there/', undefined, 404],
  ];
  for (const [name, method, url, body, status] of CASES) {
    it(`${name}: ${status} with a message`, async () => {
      const app = makeApp();
      const token = await signIn(app);
      const answer = await call(app, method, url, { token, body });
      if (answer.statusCode !== status) throw new Error(`${answer.statusCode} ${answer.body}`);
      assertShape(wire.errorAnswer, answer.json());
    });
  }

  it('a body that is not JSON: 400 with a message', async () => {
    const app = makeApp();
    const token = await signIn(app);
    const answer = await app.inject({
      method: 'POST',
      url: '/api/Bugs/',
      headers: {
        host: OWN_HOST,
        authorization: `Bearer ${token}`,
        'content-type': 'application/json',
      },
      payload: '{"title": ',
    });
    if (answer.statusCode !== 400) throw new Error(`${answer.statusCode} ${answer.body}`);
    assertShape(wire.errorAnswer, answer.json());
  });
});
