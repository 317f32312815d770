/*
 * Tests the risk calculation in two ways: through the HTTP route, for the answer's form and the
 * refusal of bad bodies, and by calling the score function directly, for the direction in which
 * each factor moves the result. Both start from one valid set of answers and change a field or
 * two, so a difference can be traced to that change.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { call, makeApp, signIn } from '../test-support';
import { type GailAnswers, gailRiskScore } from './gail';

/**
 * Scores 3.1: base 1.3 for age 45, times 1.1 for menarche at 13, 1.55 for a birth at 27 and 1.4
 * for the relative's age of 55; the other factors are 1.
 */
const VALID: GailAnswers = {
  age: 45,
  weight: 68,
  height: 165,
  first_menstrual_period_age: 13,
  first_live_birth_age: 27,
  first_relative_with_breast_cancer: 55,
  previos_breast_biopsy_count: 0,
  biopsy_result: 'NORMAL',
  race_ethnicity: 'White',
  asian_american_subrace: 'Chinese',
  first_relative_with_ovarian_cancer: false,
  sports_activity_minutes: 30,
};

async function post(body: unknown) {
  const app = makeApp();
  const token = await signIn(app);
  return call(app, 'POST', '/api/gail/', { token, body });
}

describe('POST gail/', () => {
  it('answers a risk score at the top level', async () => {
    const answer = await post(VALID);
    assert.equal(answer.statusCode, 200);
    const score: unknown = answer.json().risk_score;
    assert.equal(typeof score, 'number');
    // The score is capped at 60, so a result at the cap would fail here too.
    assert.ok((score as number) > 0 && (score as number) < 60);
  });

  // The keys come from the sample itself, so a field added to it gets its own test.
  for (const key of Object.keys(VALID)) {
    it(`refuses a body without "${key}"`, async () => {
      const { [key as keyof GailAnswers]: _left, ...rest } = VALID;
      const answer = await post(rest);
      assert.equal(answer.statusCode, 400);
      assert.equal(answer.json().message, `"${key}" is required`);
    });
  }

  // Pairs a key with a value of the wrong type. Numbers in strings are not converted, and 45.5
  // fails because the field wants an integer.
  const WRONG_TYPES: [string, unknown][] = [
    ['age', '45'],
    ['age', 45.5],
    ['weight', null],
    ['previos_breast_biopsy_count', '1'],
    ['biopsy_result', 1],
    ['race_ethnicity', ['White']],
    ['first_relative_with_ovarian_cancer', 'false'],
    ['sports_activity_minutes', true],
  ];
  for (const [key, value] of WRONG_TYPES) {
    it(`refuses "${key}": ${JSON.stringify(value)}`, async () => {
      const answer = await post({ ...VALID, [key]: value });
      assert.equal(answer.statusCode, 400);
      // Accepts either wording, since a null may be reported as missing rather than mistyped.
      assert.match(answer.json().message, new RegExp(`^"${key}" (must be|is required)`));
    });
  }

  // The misspelled key is part of the contract: the usual spelling does not stand in for it.
  it('wants the key spelled "previos_breast_biopsy_count"', async () => {
    const { previos_breast_biopsy_count: count, ...rest } = VALID;
    const answer = await post({ ...rest, previous_breast_biopsy_count: count });
    assert.equal(answer.statusCode, 400);
    assert.match(answer.json().message, /previos_breast_biopsy_count/);
  });
});

describe('the risk estimate', () => {
  // The abnormal biopsy row also sets the count to 1, because the result is ignored while the
  // count is 0.
  const HIGHER: [string, Partial<GailAnswers>][] = [
    ['an older member', { age: 62 }],
    ['an early first period', { first_menstrual_period_age: 10 }],
    ['a late first birth', { first_live_birth_age: 34 }],
    ['two biopsies', { previos_breast_biopsy_count: 2 }],
    ['an abnormal biopsy', { previos_breast_biopsy_count: 1, biopsy_result: 'ABNORMAL' }],
    ['a relative diagnosed young', { first_relative_with_breast_cancer: 38 }],
    ['ovarian cancer in the family', { first_relative_with_ovarian_cancer: true }],
  ];
  for (const [name, change] of HIGHER) {
    it(`is higher for ${name}`, () => {
      assert.ok(gailRiskScore({ ...VALID, ...change }) > gailRiskScore(VALID));
    });
  }

  // 180 minutes applies the factor 0.85, so 3.1 falls to 2.64.
  it('is lower with more sport', () => {
    assert.ok(gailRiskScore({ ...VALID, sports_activity_minutes: 180 }) < gailRiskScore(VALID));
  });

  // With height 0 the body-mass step is skipped, which avoids dividing by zero.
  it('copes with a height of 0', () => {
    assert.ok(Number.isFinite(gailRiskScore({ ...VALID, height: 0 })));
  });
});
