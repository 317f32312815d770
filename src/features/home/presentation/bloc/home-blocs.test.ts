/*
 * Checks that one load event drives each bloc from loading to the result of its use case. A fake
 * use case returns a fixed DataSuccess or DataFailed, the test subscribes before adding the event,
 * and awaiting add lets both emissions arrive before the recorded statuses are compared by class.
 */
import { DataFailed, DataSuccess } from '@/core/resources/data-state';
import type { NoParams } from '@/core/usecases/use-case';
import type {
  HomeEntity,
  UserTreatmentDetailsEntity,
} from '@/features/home/domain/entities/home-entities';
import {
  HomeBloc,
  HomeFailed,
  HomeLoading,
  HomeSuccess,
  LoadHomeEvent,
} from '@/features/home/presentation/bloc/home-bloc';
import {
  LoadUserTreatmentDetailsEvent,
  UserTreatmentDetailsBloc,
  UserTreatmentDetailsFailed,
  UserTreatmentDetailsLoading,
  UserTreatmentDetailsSuccess,
} from '@/features/home/presentation/bloc/user-treatment-details-bloc';
import { makeHomeEntity, makeUserTreatmentEntity } from '@/test/builders/challenge-entities';
import { FakeUseCase } from '@/test/fakes/fake-use-case';

describe('HomeBloc', () => {
  it.each([
    ['the home data', new DataSuccess(makeHomeEntity()), HomeSuccess],
    ['a failure', new DataFailed('Not Found'), HomeFailed],
  ])('emits loading, then %s', async (_name, answer, kind) => {
    const useCase = new FakeUseCase<HomeEntity, NoParams>(() => answer);
    const bloc = new HomeBloc(useCase);
    // Seeded with the status held before any event, so the list has three entries although the
    // load emits two.
    const seen = [bloc.state.homeStatus];
    bloc.subscribe((state) => seen.push(state.homeStatus));

    await bloc.add(new LoadHomeEvent());

    expect(seen.map((status) => status.constructor)).toEqual([HomeLoading, HomeLoading, kind]);
    // The load must emit a new loading instance, not the one the bloc started with; comparing
    // constructors alone could not tell them apart.
    expect(seen[1]).not.toBe(seen[0]);
    expect(useCase.calls).toHaveLength(1);
  });
});

describe('UserTreatmentDetailsBloc', () => {
  it.each([
    ['the challenge', new DataSuccess(makeUserTreatmentEntity()), UserTreatmentDetailsSuccess],
    ['a failure', new DataFailed('data.user_id: expected a number'), UserTreatmentDetailsFailed],
  ])('emits loading, then %s', async (_name, answer, kind) => {
    const bloc = new UserTreatmentDetailsBloc(
      new FakeUseCase<UserTreatmentDetailsEntity, NoParams>(() => answer),
    );
    // Starts empty, so only emissions are recorded: two here, without the initial loading status.
    const seen: unknown[] = [];
    bloc.subscribe((state) => seen.push(state.userTreatmentDetailsStatus.constructor));

    await bloc.add(new LoadUserTreatmentDetailsEvent());

    expect(seen).toEqual([UserTreatmentDetailsLoading, kind]);
  });
});
