import type { AxiosInstance, AxiosResponse } from 'axios';

import type { AddDiseasesParams } from '@/core/params/add-diseases-params';
import type { EditDiseaseParams } from '@/core/params/edit-disease-params';
import { debugLog } from '@/core/utils/debug-log';
import { orNoAnswer } from '@/core/utils/or-no-answer';
import { attachRequestLogger } from '@/core/utils/request-logger';

/**
 * The diseases requests. The list passes its failures on (the repository maps them to the
 * member's message); add and edit log a failure here and end without an answer, raising a
 * `NoAnswerError` with the failure's description ("The server refused this (400): Please enter
 * the name of the disease").
 */
export class DiseasesApiProvider {
  constructor(private readonly client: AxiosInstance) {}

  async callGetDiseases(): Promise<AxiosResponse<unknown>> {
    const answer = await this.client.get('diseases/');
    debugLog(answer.data);
    return answer;
  }

  async callAddDiseases(params: AddDiseasesParams): Promise<AxiosResponse<unknown>> {
    // Key order is part of the request the server expects.
    return orNoAnswer(
      () =>
        this.client.post('diseases/', {
          disease_name: params.diseaseName,
          status: params.status,
          description: params.description,
        }),
      { logAnswer: true },
    );
  }

  /** PUT diseases/17: the id follows the path directly, with no slash after it. */
  async callEditDisease(params: EditDiseaseParams): Promise<AxiosResponse<unknown>> {
    attachRequestLogger(this.client);
    return orNoAnswer(
      () =>
        this.client.put(`diseases/${params.id}`, {
          disease_name: params.diseaseName,
          status: params.status,
          description: params.description,
          since: params.since,
        }),
      { logAnswer: true },
    );
  }
}
