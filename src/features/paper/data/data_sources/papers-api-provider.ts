import type { AxiosInstance, AxiosResponse } from 'axios';

import { LONG_LIST_REQUEST } from '@/core/utils/api-client';

/** The papers requests. Failures are not caught here: the repositories describe them. */
export class PapersApiProvider {
  constructor(private readonly client: AxiosInstance) {}

  callGetPapers(): Promise<AxiosResponse<unknown>> {
    // A member's list can run to a thousand papers: its first rows are shown before the rest is read.
    return this.client.get('papers/', LONG_LIST_REQUEST);
  }

  /** GET papers/7: the id follows the path directly, with no slash after it. */
  callGetPaperDetails(id: number): Promise<AxiosResponse<unknown>> {
    return this.client.get(`papers/${id}`);
  }
}
