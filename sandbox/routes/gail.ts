import type { FastifyInstance } from 'fastify';

import { type BodyOf, readBody } from '../support/body';

const GAIL_SHAPE = {
  age: 'integer',
  weight: 'integer',
  height: 'integer',
  first_menstrual_period_age: 'integer',
  first_live_birth_age: 'integer',
  first_relative_with_breast_cancer: 'integer',
  previos_breast_biopsy_count: 'integer',
  biopsy_result: 'text',
  race_ethnicity: 'text',
  asian_american_subrace: 'text',
  first_relative_with_ovarian_cancer: 'boolean',
  sports_activity_minutes: 'integer',
} as const;

export type GailAnswers = BodyOf<typeof GAIL_SHAPE>;

const RACE_FACTOR: Record<string, number> = {
  White: 1,
  'African-American': 0.9,
  Hispanic: 0.75,
  'Asian-American': 0.7,
  'American-Indian/Alaska-Native': 0.8,
  Unknown: 1,
};

function baseRisk(age: number): number {
  const steps: [number, number][] = [
    [35, 0.3],
    [40, 0.5],
    [45, 0.9],
    [50, 1.3],
    [55, 1.6],
    [60, 1.9],
    [65, 2.2],
  ];
  return steps.find(([limit]) => age < limit)?.[1] ?? 2.5;
}

/**
 * A five-year risk estimate in percent, after the shape of the Gail model: a base risk by age
 * times relative risks for menarche, first birth, biopsies, family history, ethnicity, weight
 * and activity. It is sample arithmetic for a development server, not a medical score.
 */
export function gailRiskScore(answers: GailAnswers): number {
  let risk = baseRisk(answers.age);
  const menarche = answers.first_menstrual_period_age;
  risk *= menarche < 12 ? 1.21 : menarche < 14 ? 1.1 : 1;
  const firstBirth = answers.first_live_birth_age;
  risk *= firstBirth < 20 ? 1 : firstBirth < 25 ? 1.24 : firstBirth < 30 ? 1.55 : 1.93;
  const biopsies = answers.previos_breast_biopsy_count;
  risk *= biopsies === 0 ? 1 : biopsies === 1 ? 1.27 : 1.62;
  if (biopsies > 0 && answers.biopsy_result === 'ABNORMAL') risk *= 1.8;
  risk *= answers.first_relative_with_breast_cancer < 50 ? 1.8 : 1.4;
  if (answers.first_relative_with_ovarian_cancer) risk *= 1.5;
  risk *= RACE_FACTOR[answers.race_ethnicity] ?? 1;
  if (answers.height > 0) {
    const bmi = answers.weight / (answers.height / 100) ** 2;
    if (bmi >= 30) risk *= 1.15;
  }
  const minutes = answers.sports_activity_minutes;
  risk *= minutes >= 150 ? 0.85 : minutes >= 60 ? 0.92 : 1;
  return Math.round(Math.min(risk, 60) * 100) / 100;
}

/** The breast-cancer risk calculation: the score stands at the top level, as "risk_score". */
export async function gailRoutes(app: FastifyInstance): Promise<void> {
  app.post('/gail/', async (request) => {
    const answers = readBody(request.body, GAIL_SHAPE);
    return { status: true, message: 'Risk calculated', risk_score: gailRiskScore(answers) };
  });
}
