import type { AxiosInstance, AxiosResponse } from 'axios';

/** Joining a plan. Failures are not caught here: the repository describes them. */
export class TreatmentsJoinApiProvider {
  constructor(private readonly client: AxiosInstance) {}

  /** A GET with no body: the id in the path is all the server needs. */
  callGetTreatmentsJoin(id: number): Promise<AxiosResponse<unknown>> {
    return this.client.get(`treatment/${id}/join`);
  }
}
