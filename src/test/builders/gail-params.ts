import { type GailAnswers, GailParams } from '@/core/params/gail-params';

/** A full set of risk answers, as the form would send them. */
export function makeGailParams(overrides: Partial<GailAnswers> = {}): GailParams {
  return new GailParams({
    age: 45,
    weight: 70,
    height: 165,
    firstMenstrualPeriodAge: 12,
    firstLiveBirthAge: 28,
    firstRelativeWithBreastCancer: 52,
    previosBreastBiopsyCount: 1,
    biopsyResult: 'NORMAL',
    raceEthnicity: 'White',
    asianAmericanSubrace: 'Chinese',
    firstRelativeWithOvarianCancer: false,
    sportsActivityMinutes: 90,
    ...overrides,
  });
}
