/*
 * Sends a bug report by passing the params unchanged to the repository; a success holds the
 * answer's status text, and a failure comes back as a DataState too.
 */
import type { ReportBugParams } from '@/core/params/report-bug-params';
import type { DataState } from '@/core/resources/data-state';
import { UseCase } from '@/core/usecases/use-case';
import type { ReportBugRepository } from '@/features/help/domain/repositories/report-bug-repository';

export class ReportBugUsecase extends UseCase<string, ReportBugParams> {
  constructor(private readonly repository: ReportBugRepository) {
    super();
  }

  call(params: ReportBugParams): Promise<DataState<string>> {
    return this.repository.fetchReportBugRepository(params);
  }
}
