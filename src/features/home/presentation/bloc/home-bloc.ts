/*
 * Loads the home entity when a LoadHomeEvent arrives and publishes the progress as a status inside
 * HomeState. The handler gives emitUseCase the status classes, a function that puts a status into
 * a new state, and the use case call.
 */
import { FailedStatus, LoadingStatus, SuccessStatus } from '@/core/resources/statuses';
import { Bloc } from '@/core/state/bloc';
import { emitUseCase } from '@/core/state/emit-use-case';
import { NoParams, type UseCase } from '@/core/usecases/use-case';
import type { HomeEntity } from '@/features/home/domain/entities/home-entities';

/** Statuses of the home tab. */
export class HomeLoading extends LoadingStatus {}
export class HomeSuccess extends SuccessStatus<HomeEntity> {}
export class HomeFailed extends FailedStatus {}
export type HomeStatus = HomeLoading | HomeSuccess | HomeFailed;
/**
 * Holds the classes, not instances, because the entity or error is unknown until the call ends.
 */
const homeStatuses = { loading: HomeLoading, success: HomeSuccess, failed: HomeFailed };

export abstract class HomeEvent {}

export class LoadHomeEvent extends HomeEvent {}

export class HomeState {
  constructor(readonly homeStatus: HomeStatus = new HomeLoading()) {}

  copyWith({ newHomeStatus }: { newHomeStatus?: HomeStatus }): HomeState {
    // An omitted status keeps the current one.
    return new HomeState(newHomeStatus ?? this.homeStatus);
  }
}

/** The home tab's data, loaded once per visit. */
export class HomeBloc extends Bloc<HomeEvent, HomeState> {
  constructor(private readonly homeUsecase: UseCase<HomeEntity, NoParams>) {
    // The state starts as loading, yet no request is made until a LoadHomeEvent is added.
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
