import { DataSuccess } from '@/core/resources/data-state';
import { Bloc } from '@/core/state/bloc';
import { NoParams, type UseCase } from '@/core/usecases/use-case';
import type { PapersEntity } from '@/features/paper/domain/entities/papers-entity';
import {
  PaperDetailsError,
  PaperDetailsLoading,
  PaperDetailsSuccess,
} from '@/features/paper/presentation/bloc/paper-details-status';
import {
  LoadPaperDetailsEvent,
  LoadPapersEvent,
  type PapersEvent,
} from '@/features/paper/presentation/bloc/papers-event';
import { PapersState } from '@/features/paper/presentation/bloc/papers-state';
import {
  PapersError,
  PapersLoading,
  PapersSuccess,
} from '@/features/paper/presentation/bloc/papers-status';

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

    this.on(LoadPapersEvent, async (_event, emit) => {
      emit(this.state.copyWith({ newPapersStatus: new PapersLoading() }));
      const result = await this.papersUseCase.call(new NoParams());
      emit(
        this.state.copyWith({
          newPapersStatus:
            result instanceof DataSuccess
              ? new PapersSuccess(result.data)
              : new PapersError(result.error),
        }),
      );
    });

    this.on(LoadPaperDetailsEvent, async (event, emit) => {
      emit(this.state.copyWith({ newPaperDetailsStatus: new PaperDetailsLoading() }));
      const result = await this.paperDetailsUseCase.call(event.id);
      emit(
        this.state.copyWith({
          newPaperDetailsStatus:
            result instanceof DataSuccess
              ? new PaperDetailsSuccess(result.data)
              : new PaperDetailsError(result.error),
        }),
      );
    });
  }
}
