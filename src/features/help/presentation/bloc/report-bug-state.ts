/*
 * Holds the status of sending a report, initial until a run begins; copyWith returns a new object
 * with the status replaced.
 */
import {
  ReportBugInitial,
  type ReportBugStatus,
} from '@/features/help/presentation/bloc/report-bug-status';

export class ReportBugState {
  constructor(readonly reportBugStatus: ReportBugStatus = new ReportBugInitial()) {}

  copyWith({ newReportBugStatus }: { newReportBugStatus?: ReportBugStatus }): ReportBugState {
    return new ReportBugState(newReportBugStatus ?? this.reportBugStatus);
  }
}
