import type { ReportBugParams } from '@/core/params/report-bug-params';
import { Bloc } from '@/core/state/bloc';
import { emitUseCase } from '@/core/state/emit-use-case';
import type { UseCase } from '@/core/usecases/use-case';
import {
  LoadReportBugEvent,
  type ReportBugEvent,
} from '@/features/help/presentation/bloc/report-bug-event';
import { ReportBugState } from '@/features/help/presentation/bloc/report-bug-state';
import { reportBugStatuses } from '@/features/help/presentation/bloc/report-bug-status';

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
