import { Bloc } from '@/core/state/bloc';
import { emitUseCase } from '@/core/state/emit-use-case';
import { NoParams, type UseCase } from '@/core/usecases/use-case';
import type { HomeEntity } from '@/features/home/domain/entities/home-entity';
import { type HomeEvent, LoadHomeEvent } from '@/features/home/presentation/bloc/home-event';
import { HomeState } from '@/features/home/presentation/bloc/home-state';
import { homeStatuses } from '@/features/home/presentation/bloc/home-status';

/** The home tab's data, loaded once per visit. */
export class HomeBloc extends Bloc<HomeEvent, HomeState> {
  constructor(private readonly homeUsecase: UseCase<HomeEntity, NoParams>) {
    super(new HomeState());

    this.on(LoadHomeEvent, (_event, emit) =>
      emitUseCase(
        emit,
        homeStatuses,
        (status) => this.state.copyWith({ newHomeStatus: status }),
        () => this.homeUsecase.call(new NoParams()),
      ),
    );
  }
}
