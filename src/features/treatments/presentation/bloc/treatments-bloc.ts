import { Bloc } from '@/core/state/bloc';
import { emitUseCase } from '@/core/state/emit-use-case';
import { NoParams, type UseCase } from '@/core/usecases/use-case';
import type { TreatmentsEntity } from '@/features/treatments/domain/entities/treatments-entity';
import type { TreatmentsJoinEntity } from '@/features/treatments/domain/entities/treatments-join-entity';
import {
  LoadTreatmentDetailsEvent,
  LoadTreatmentsJoinEvent,
  LoadTreatmentsListEvent,
  type TreatmentsEvent,
} from '@/features/treatments/presentation/bloc/treatments-event';
import { treatmentsJoinStatuses } from '@/features/treatments/presentation/bloc/treatments-join-status';
import { TreatmentsState } from '@/features/treatments/presentation/bloc/treatments-state';
import {
  treatmentDetailsStatuses,
  treatmentsListStatuses,
} from '@/features/treatments/presentation/bloc/treatments-status';

/**
 * The catalogue, one plan and joining a plan. The list and the plan share `treatmentsStatus`;
 * the join has a field of its own, which the other two never touch (nor it theirs).
 */
export class TreatmentsBloc extends Bloc<TreatmentsEvent, TreatmentsState> {
  constructor(
    private readonly treatmentsListUsecase: UseCase<TreatmentsEntity[], NoParams>,
    private readonly treatmentDetailsUsecase: UseCase<TreatmentsEntity, number>,
    private readonly treatmentsJoinUsecase: UseCase<TreatmentsJoinEntity, number>,
  ) {
    super(new TreatmentsState());

    this.on(LoadTreatmentsListEvent, (_event, emit) =>
      emitUseCase(
        emit,
        treatmentsListStatuses,
        (status) => this.state.copyWith({ treatmentsStatus: status }),
        () => this.treatmentsListUsecase.call(new NoParams()),
      ),
    );

    this.on(LoadTreatmentDetailsEvent, (event, emit) =>
      emitUseCase(
        emit,
        treatmentDetailsStatuses,
        (status) => this.state.copyWith({ treatmentsStatus: status }),
        () => this.treatmentDetailsUsecase.call(event.id),
      ),
    );

    this.on(LoadTreatmentsJoinEvent, (event, emit) =>
      emitUseCase(
        emit,
        treatmentsJoinStatuses,
        (status) => this.state.copyWith({ treatmentsJoinStatus: status }),
        () => this.treatmentsJoinUsecase.call(event.id),
      ),
    );
  }
}
