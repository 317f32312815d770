import { GailParams } from '@/core/params/gail-params';
import {
  GAIL_NUMBER_KEYS,
  GAIL_PICKERS,
  type GailNumberKey,
} from '@/features/gail/presentation/widgets/gail-questions';

export interface GailChoices {
  biopsyResult: string;
  race: string;
  subrace: string;
  /** "true" or "false". */
  ovarianCancer: string;
}

export type GailFormResult =
  | { kind: 'ready'; params: GailParams }
  /** The titles of the pickers still unset, in the form's order. */
  | { kind: 'missing'; titles: string[] };

const WHOLE_NUMBER = /^\d+$/;

/**
 * The request from the form: every picker's number and the four choices. A picker not set yet
 * (or holding anything but a whole number) makes the form incomplete instead of sending a guess.
 */
export function buildGailParams(
  numbers: Partial<Record<GailNumberKey, string>>,
  choices: GailChoices,
): GailFormResult {
  const values: Partial<Record<GailNumberKey, number>> = {};
  const missing: string[] = [];
  for (const key of GAIL_NUMBER_KEYS) {
    const text = numbers[key]?.trim() ?? '';
    if (WHOLE_NUMBER.test(text)) values[key] = Number.parseInt(text, 10);
    else missing.push(GAIL_PICKERS[key].title);
  }
  if (missing.length > 0) return { kind: 'missing', titles: missing };
  const number = (key: GailNumberKey) => values[key] ?? 0;
  return {
    kind: 'ready',
    params: new GailParams({
      age: number('age'),
      weight: number('weight'),
      height: number('height'),
      firstMenstrualPeriodAge: number('firstMenstrualPeriodAge'),
      firstLiveBirthAge: number('firstLiveBirthAge'),
      firstRelativeWithBreastCancer: number('firstRelativeWithBreastCancer'),
      previosBreastBiopsyCount: number('previosBreastBiopsyCount'),
      biopsyResult: choices.biopsyResult || 'NORMAL',
      raceEthnicity: choices.race || 'White',
      // Sent whatever race is chosen.
      asianAmericanSubrace: choices.subrace || 'Chinese',
      firstRelativeWithOvarianCancer: choices.ovarianCancer === 'true',
      sportsActivityMinutes: number('sportsActivityMinutes'),
    }),
  };
}

/** The error notice's text for an incomplete form. */
export function missingAnswersText(titles: readonly string[]): string {
  return `Please choose a number for: ${titles.join(', ')}`;
}
