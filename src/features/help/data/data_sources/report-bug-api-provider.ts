import type { AxiosInstance, AxiosResponse } from 'axios';

import type { ReportBugParams } from '@/core/params/report-bug-params';
import { orNoAnswer } from '@/core/utils/or-no-answer';

/** Bug reports, to "Bugs/" with a capital B. A failed request is logged and ends without an answer. */
export class ReportBugApiProvider {
  constructor(private readonly client: AxiosInstance) {}

  callReportBug(params: ReportBugParams): Promise<AxiosResponse<unknown>> {
    return orNoAnswer(() =>
      this.client.post('Bugs/', { title: params.title, description: params.description }),
    );
  }
}
