import type { AxiosInstance, AxiosResponse } from 'axios';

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
