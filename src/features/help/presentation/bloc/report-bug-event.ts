/*
 * Defines the event that starts sending a report and carries its params.
 */
import type { ReportBugParams } from '@/core/params/report-bug-params';

export abstract class ReportBugEvent {}

export class LoadReportBugEvent extends ReportBugEvent {
  constructor(readonly params: ReportBugParams) {
    super();
  }
}
