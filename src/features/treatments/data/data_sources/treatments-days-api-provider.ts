import type { AxiosInstance, AxiosResponse } from 'axios';

/** The day request. Failures are not caught here: the repository describes them. */
export class TreatmentsDaysApiProvider {
  constructor(private readonly client: AxiosInstance) {}

  /** GET user_treatments/day/3: the id follows the path directly. */
  callGetTreatmentsDays(id: number): Promise<AxiosResponse<unknown>> {
    return this.client.get(`user_treatments/day/${id}`);
  }
}
