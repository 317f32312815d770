import { Bloc } from '@/core/state/bloc';
import { emitUseCase } from '@/core/state/emit-use-case';
import { NoParams, type UseCase } from '@/core/usecases/use-case';
import type { HelpEntity } from '@/features/help/domain/entities/help-entity';
import { type HelpEvent, LoadHelpEvent } from '@/features/help/presentation/bloc/help-event';
import { HelpState } from '@/features/help/presentation/bloc/help-state';
import { helpStatuses } from '@/features/help/presentation/bloc/help-status';

/** The help topics of the help page. */
export class HelpBloc extends Bloc<HelpEvent, HelpState> {
  constructor(private readonly helpUsecase: UseCase<HelpEntity[], NoParams>) {
    super(new HelpState());

    this.on(LoadHelpEvent, (_event, emit) =>
      emitUseCase(
        emit,
        helpStatuses,
        (status) => this.state.copyWith({ newHelpStatus: status }),
        () => this.helpUsecase.call(new NoParams()),
      ),
    );
  }
}
