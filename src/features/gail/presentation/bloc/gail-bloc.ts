import type { GailParams } from '@/core/params/gail-params';
import { Bloc } from '@/core/state/bloc';
import { emitUseCase } from '@/core/state/emit-use-case';
import type { UseCase } from '@/core/usecases/use-case';
import type { GailEntity } from '@/features/gail/domain/entities/gail-entity';
import {
  type GailEvent,
  SelectValueEvent,
  SubmitGailEvent,
} from '@/features/gail/presentation/bloc/gail-event';
import { GailState } from '@/features/gail/presentation/bloc/gail-state';
import { gailSubmitStatuses } from '@/features/gail/presentation/bloc/gail-submit-status';

/** The risk form's state: the submit status, and the last confirmed picker number. */
export class GailBloc extends Bloc<GailEvent, GailState> {
  constructor(private readonly gailUseCase: UseCase<GailEntity, GailParams>) {
    super(new GailState());

    this.on(SelectValueEvent, (event, emit) => {
      emit(this.state.copyWith({ newPickerSelectedValue: event.value }));
    });

    this.on(SubmitGailEvent, (event, emit) =>
      emitUseCase(
        emit,
        gailSubmitStatuses,
        (status) => this.state.copyWith({ newGailSubmitStatus: status }),
        () => this.gailUseCase.call(event.params),
      ),
    );
  }
}
