/** The twelve answers of the breast-cancer risk questionnaire, as the form collected them. */
export interface GailAnswers {
  age: number;
  weight: number;
  height: number;
  firstMenstrualPeriodAge: number;
  firstLiveBirthAge: number;
  firstRelativeWithBreastCancer: number;
  previosBreastBiopsyCount: number;
  biopsyResult: string;
  raceEthnicity: string;
  asianAmericanSubrace: string;
  /**
   * A yes or no, whereas firstRelativeWithBreastCancer above is a number.
   */
  firstRelativeWithOvarianCancer: boolean;
  sportsActivityMinutes: number;
}

/**
 * A read-only copy of the answers. A new answer has to be added in three places: the interface,
 * the fields here and the constructor; `implements` makes the compiler report a field left out of
 * the class.
 */
export class GailParams implements GailAnswers {
  readonly age: number;
  readonly weight: number;
  readonly height: number;
  readonly firstMenstrualPeriodAge: number;
  readonly firstLiveBirthAge: number;
  readonly firstRelativeWithBreastCancer: number;
  /** Spelt as the server's key is ("previos", without the second "u"). */
  readonly previosBreastBiopsyCount: number;
  readonly biopsyResult: string;
  readonly raceEthnicity: string;
  readonly asianAmericanSubrace: string;
  readonly firstRelativeWithOvarianCancer: boolean;
  readonly sportsActivityMinutes: number;

  /**
   * Copies field by field, so a later change to the form's object does not reach this one and
   * extra properties are not carried along. Ranges are not checked here: a zero or NaN passes
   * through as it is.
   */
  constructor(answers: GailAnswers) {
    this.age = answers.age;
    this.weight = answers.weight;
    this.height = answers.height;
    this.firstMenstrualPeriodAge = answers.firstMenstrualPeriodAge;
    this.firstLiveBirthAge = answers.firstLiveBirthAge;
    this.firstRelativeWithBreastCancer = answers.firstRelativeWithBreastCancer;
    this.previosBreastBiopsyCount = answers.previosBreastBiopsyCount;
    this.biopsyResult = answers.biopsyResult;
    this.raceEthnicity = answers.raceEthnicity;
    this.asianAmericanSubrace = answers.asianAmericanSubrace;
    this.firstRelativeWithOvarianCancer = answers.firstRelativeWithOvarianCancer;
    this.sportsActivityMinutes = answers.sportsActivityMinutes;
  }
}
