import type { AxiosInstance, AxiosResponse } from 'axios';

import { LONG_LIST_REQUEST } from '@/core/utils/api-client';

/** The catalogue requests. Failures are not caught here: the repository describes them. */
export class TreatmentsApiProvider {
  constructor(private readonly client: AxiosInstance) {}

  callGetTreatmentsList(): Promise<AxiosResponse<unknown>> {
    return this.client.get('treatment/');
  }

  /** GET treatment/3: the id follows the path directly. */
  callGetTreatmentsDetails(id: number): Promise<AxiosResponse<unknown>> {
    return this.client.get(`treatment/${id}`);
  }
}

/** Joining a plan. Failures are not caught here: the repository describes them. */
export class TreatmentsJoinApiProvider {
  constructor(private readonly client: AxiosInstance) {}

  /** A GET with no body: the id in the path is all the server needs. */
  callGetTreatmentsJoin(id: number): Promise<AxiosResponse<unknown>> {
    return this.client.get(`treatment/${id}/join`);
  }
}

/** The day request. Failures are not caught here: the repository describes them. */
export class TreatmentsDaysApiProvider {
  constructor(private readonly client: AxiosInstance) {}

  /** GET user_treatments/day/3: the id follows the path directly. */
  callGetTreatmentsDays(id: number): Promise<AxiosResponse<unknown>> {
    // A day can hold a thousand tasks: its first cards are shown before the rest is read.
    return this.client.get(`user_treatments/day/${id}`, LONG_LIST_REQUEST);
  }
}
