import type { ReportBugParams } from '@/core/params/report-bug-params';
import type { DataState } from '@/core/resources/data-state';

/** Sends bug reports; a success carries the answer's status text. Also the registry key. */
export abstract class ReportBugRepository {
  abstract fetchReportBugRepository(params: ReportBugParams): Promise<DataState<string>>;
}
