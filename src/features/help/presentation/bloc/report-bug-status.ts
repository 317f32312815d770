import {
  FailedStatus,
  InitialStatus,
  LoadingStatus,
  SuccessStatus,
} from '@/core/resources/statuses';

/** Sending a bug report; the success carries the answer's status text, which nothing shows. */
export class ReportBugInitial extends InitialStatus {}
export class ReportBugLoading extends LoadingStatus {}
export class ReportBugSuccess extends SuccessStatus<string> {}
export class ReportBugError extends FailedStatus {}
export type ReportBugStatus =
  ReportBugInitial | ReportBugLoading | ReportBugSuccess | ReportBugError;
export const reportBugStatuses = {
  loading: ReportBugLoading,
  success: ReportBugSuccess,
  failed: ReportBugError,
};
