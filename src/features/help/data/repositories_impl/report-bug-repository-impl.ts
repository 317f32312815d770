import type { ReportBugParams } from '@/core/params/report-bug-params';
import { DataFailed, type DataState, DataSuccess } from '@/core/resources/data-state';
import { describeFailure } from '@/core/utils/describe-failure';
import type { ReportBugApiProvider } from '@/features/help/data/data_sources/report-bug-api-provider';
import type { ReportBugRepository } from '@/features/help/domain/repositories/report-bug-repository';

export class ReportBugRepositoryImpl implements ReportBugRepository {
  constructor(private readonly api: ReportBugApiProvider) {}

  /**
   * Any answer that arrived is a success carrying its status text; the body is not read. The
   * status text is empty over HTTP/2 and on some platforms, and an empty one is still a success.
   */
  async fetchReportBugRepository(params: ReportBugParams): Promise<DataState<string>> {
    try {
      const answer = await this.api.callReportBug(params);
      return new DataSuccess(typeof answer.statusText === 'string' ? answer.statusText : '');
    } catch (error) {
      return new DataFailed(describeFailure(error));
    }
  }
}
