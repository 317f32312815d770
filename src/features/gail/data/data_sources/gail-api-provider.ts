import type { AxiosInstance, AxiosResponse } from 'axios';

import type { GailParams } from '@/core/params/gail-params';
import { orNoAnswer } from '@/core/utils/or-no-answer';
import { attachRequestLogger } from '@/core/utils/request-logger';

/**
 * The risk calculation request. A failed request is logged here and the call ends without an
 * answer: it raises a `NoAnswerError` with the failure's description.
 */
export class GailApoProvider {
  constructor(private readonly client: AxiosInstance) {}

  callGailData(params: GailParams): Promise<AxiosResponse<unknown>> {
    attachRequestLogger(this.client);
    // Key order and the spelling of "previos_breast_biopsy_count" are what the server expects.
    return orNoAnswer(
      () =>
        this.client.post('gail/', {
          age: params.age,
          weight: params.weight,
          height: params.height,
          first_menstrual_period_age: params.firstMenstrualPeriodAge,
          first_live_birth_age: params.firstLiveBirthAge,
          first_relative_with_breast_cancer: params.firstRelativeWithBreastCancer,
          previos_breast_biopsy_count: params.previosBreastBiopsyCount,
          biopsy_result: params.biopsyResult,
          race_ethnicity: params.raceEthnicity,
          asian_american_subrace: params.asianAmericanSubrace,
          first_relative_with_ovarian_cancer: params.firstRelativeWithOvarianCancer,
          sports_activity_minutes: params.sportsActivityMinutes,
        }),
      { logAnswer: true },
    );
  }
}
