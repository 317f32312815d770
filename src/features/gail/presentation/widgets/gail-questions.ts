import type { GailAnswers } from '@/core/params/gail-params';

/** The numeric answers of the form, each from one picker. */
export type GailNumberKey = {
  [K in keyof GailAnswers]: GailAnswers[K] extends number ? K : never;
}[keyof GailAnswers];

export interface GailPickerQuestion {
  key: GailNumberKey;
  title: string;
  min: number;
  max: number;
  /** The number the dialog opens at, each time, whatever was chosen before. */
  opensAt: number;
  testID: string;
}

/** The pickers in the order the form shows them. */
export const GAIL_PICKERS = {
  age: { key: 'age', title: 'Age', min: 10, max: 70, opensAt: 20, testID: 'gail-age' },
  // The lowest number offered: the dialog cannot open at a number it does not list.
  weight: { key: 'weight', title: 'Weight', min: 60, max: 200, opensAt: 60, testID: 'gail-weight' },
  height: {
    key: 'height',
    title: 'Height',
    min: 120,
    max: 230,
    opensAt: 160,
    testID: 'gail-height',
  },
  firstMenstrualPeriodAge: {
    key: 'firstMenstrualPeriodAge',
    title: 'First menstrual period',
    min: 9,
    max: 25,
    opensAt: 9,
    testID: 'gail-first-menstrual-period',
  },
  firstLiveBirthAge: {
    key: 'firstLiveBirthAge',
    title: 'First live birth age',
    min: 20,
    max: 50,
    opensAt: 20,
    testID: 'gail-first-live-birth',
  },
  firstRelativeWithBreastCancer: {
    key: 'firstRelativeWithBreastCancer',
    title: 'First degree relative with breast cancer',
    min: 16,
    max: 60,
    opensAt: 20,
    testID: 'gail-relative-breast-cancer',
  },
  previosBreastBiopsyCount: {
    key: 'previosBreastBiopsyCount',
    title: 'Previous breast biopsy count',
    min: 0,
    max: 3,
    opensAt: 2,
    testID: 'gail-biopsy-count',
  },
  sportsActivityMinutes: {
    key: 'sportsActivityMinutes',
    title: 'Sports activity minutes',
    min: 0,
    max: 200,
    opensAt: 10,
    testID: 'gail-sports-minutes',
  },
} as const satisfies Record<GailNumberKey, GailPickerQuestion>;

/** The order in which the answers are read and missing ones are named. */
export const GAIL_NUMBER_KEYS: readonly GailNumberKey[] = [
  'age',
  'weight',
  'height',
  'firstMenstrualPeriodAge',
  'firstLiveBirthAge',
  'firstRelativeWithBreastCancer',
  'previosBreastBiopsyCount',
  'sportsActivityMinutes',
];

export const OVARIAN_CANCER_CHOICES = ['true', 'false'] as const;
export const BIOPSY_RESULT_CHOICES = ['NORMAL', 'ABNORMAL'] as const;
export const RACE_CHOICES = [
  'White',
  'African-American',
  'Hispanic',
  'Asian-American',
  'American-Indian/Alaska-Native',
  'Unknown',
] as const;
export const SUBRACE_CHOICES = [
  'Chinese',
  'Japanese',
  'Filipino',
  'Hawaiian',
  'Pacific Islander',
] as const;
