import { Bloc } from '@/core/state/bloc';
import { emitUseCase } from '@/core/state/emit-use-case';
import type { UseCase } from '@/core/usecases/use-case';
import type { TreatmentsDaysEntity } from '@/features/treatments/domain/entities/treatments-days-entity';
import {
  LoadTreatmentsDaysEvent,
  type TreatmentsDaysEvent,
} from '@/features/treatments/presentation/bloc/treatments-days-event';
import { TreatmentsDaysState } from '@/features/treatments/presentation/bloc/treatments-days-state';
import { treatmentsDaysStatuses } from '@/features/treatments/presentation/bloc/treatments-days-status';

/** One challenge day with its tasks, for the task selection. */
export class TreatmentsDaysBloc extends Bloc<TreatmentsDaysEvent, TreatmentsDaysState> {
  constructor(private readonly treatmentsDaysUsecase: UseCase<TreatmentsDaysEntity, number>) {
    super(new TreatmentsDaysState());

    this.on(LoadTreatmentsDaysEvent, (event, emit) =>
      emitUseCase(
        emit,
        treatmentsDaysStatuses,
        (status) => this.state.copyWith({ newTreatmentsDaysStatus: status }),
        () => this.treatmentsDaysUsecase.call(event.id),
      ),
    );
  }
}
