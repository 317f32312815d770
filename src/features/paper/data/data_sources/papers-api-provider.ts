import type { AxiosInstance, AxiosResponse } from 'axios';

/** The papers requests. Failures are not caught here: the repositories describe them. */
export class PapersApiProvider {
  constructor(private readonly client: AxiosInstance) {}

  callGetPapers(): Promise<AxiosResponse<unknown>> {
    return this.client.get('papers/');
  }

  /** GET papers/7: the id follows the path directly, with no slash after it. */
  callGetPaperDetails(id: number): Promise<AxiosResponse<unknown>> {
    return this.client.get(`papers/${id}`);
  }
}
