import { Bloc } from '@/core/state/bloc';
import { emitUseCase } from '@/core/state/emit-use-case';
import { NoParams, type UseCase } from '@/core/usecases/use-case';
import type { PapersEntity } from '@/features/paper/domain/entities/papers-entity';
import { paperDetailsStatuses } from '@/features/paper/presentation/bloc/paper-details-status';
import {
  LoadPaperDetailsEvent,
  LoadPapersEvent,
  type PapersEvent,
} from '@/features/paper/presentation/bloc/papers-event';
import { PapersState } from '@/features/paper/presentation/bloc/papers-state';
import { papersStatuses } from '@/features/paper/presentation/bloc/papers-status';

/**
 * The papers list and one opened paper, each in its own status field: the list screen only
 * touches the list status, the detail screen only the detail status.
 */
export class PapersBloc extends Bloc<PapersEvent, PapersState> {
  constructor(
    private readonly papersUseCase: UseCase<PapersEntity[], NoParams>,
    private readonly paperDetailsUseCase: UseCase<PapersEntity, number>,
  ) {
    super(new PapersState());

    this.on(LoadPapersEvent, (_event, emit) =>
      emitUseCase(
        emit,
        papersStatuses,
        (status) => this.state.copyWith({ newPapersStatus: status }),
        () => this.papersUseCase.call(new NoParams()),
      ),
    );

    this.on(LoadPaperDetailsEvent, (event, emit) =>
      emitUseCase(
        emit,
        paperDetailsStatuses,
        (status) => this.state.copyWith({ newPaperDetailsStatus: status }),
        () => this.paperDetailsUseCase.call(event.id),
      ),
    );
  }
}
