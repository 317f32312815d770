/*
 * Sends a bug report and publishes the progress as state: a LoadReportBugEvent carries the report,
 * the bloc passes it to the use case through emitUseCase, and each status that comes back is
 * wrapped in a new ReportBugState.
 */
import type { ReportBugParams } from '@/core/params/report-bug-params';
import {
  FailedStatus,
  InitialStatus,
  LoadingStatus,
  SuccessStatus,
} from '@/core/resources/statuses';
import { Bloc } from '@/core/state/bloc';
import { emitUseCase } from '@/core/state/emit-use-case';
import type { UseCase } from '@/core/usecases/use-case';

export abstract class ReportBugEvent {}

export class LoadReportBugEvent extends ReportBugEvent {
  constructor(readonly params: ReportBugParams) {
    super();
  }
}

/** Sending a bug report; the success carries the answer's status text, which nothing shows. */
export class ReportBugInitial extends InitialStatus {}
export class ReportBugLoading extends LoadingStatus {}
export class ReportBugSuccess extends SuccessStatus<string> {}
export class ReportBugError extends FailedStatus {}
export type ReportBugStatus =
  ReportBugInitial | ReportBugLoading | ReportBugSuccess | ReportBugError;
/**
 * Has no entry for the initial status, because a run only goes through loading and then success or
 * failed.
 */
const reportBugStatuses = {
  loading: ReportBugLoading,
  success: ReportBugSuccess,
  failed: ReportBugError,
};

export class ReportBugState {
  /**
   * Starts as initial and not as loading, since nothing is under way until a report is sent.
   */
  constructor(readonly reportBugStatus: ReportBugStatus = new ReportBugInitial()) {}

  copyWith({ newReportBugStatus }: { newReportBugStatus?: ReportBugStatus }): ReportBugState {
    // Without a new status the current one is kept.
    return new ReportBugState(newReportBugStatus ?? this.reportBugStatus);
  }
}

/** Bug reports from the report page. */
export class ReportBugBloc extends Bloc<ReportBugEvent, ReportBugState> {
  constructor(private readonly reportBugUsecase: UseCase<string, ReportBugParams>) {
    super(new ReportBugState());

    this.on(LoadReportBugEvent, (event, emit) =>
      emitUseCase(
        emit,
        reportBugStatuses,
        (status) => this.state.copyWith({ newReportBugStatus: status }),
        () => this.reportBugUsecase.call(event.params),
      ),
    );
  }
}
