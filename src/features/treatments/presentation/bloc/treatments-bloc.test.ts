/*
 * Checks that the bloc turns each event into a loading state followed by a success or a failure,
 * and that list or plan loads and joins stay out of each other's field. setUp builds a bloc on
 * fake use cases and records the states it emits; the tables then run one event per case and
 * compare the recorded classes and the final status. The last test holds a join open while a plan
 * loads, to prove that overlapping work keeps both results.
 */
import { DataFailed, type DataState, DataSuccess } from '@/core/resources/data-state';
import type { NoParams } from '@/core/usecases/use-case';
import type {
  TreatmentsEntity,
  TreatmentsJoinEntity,
} from '@/features/treatments/domain/entities/treatments-entities';
import {
  LoadTreatmentDetailsEvent,
  LoadTreatmentsJoinEvent,
  LoadTreatmentsListEvent,
  TreatmentDetailsFailed,
  TreatmentDetailsLoading,
  TreatmentDetailsSuccess,
  TreatmentsBloc,
  TreatmentsJoinFailed,
  TreatmentsJoinLoading,
  TreatmentsJoinSuccess,
  TreatmentsListFailed,
  TreatmentsListLoading,
  TreatmentsListSuccess,
  type TreatmentsState,
} from '@/features/treatments/presentation/bloc/treatments-bloc';
import { makeJoinEntity, makePlanEntity } from '@/test/builders/challenge-entities';
import { deferred, FakeUseCase } from '@/test/fakes/fake-use-case';

type Answer<T> = DataState<T> | Promise<DataState<T>>;
/**
 * Default answer for a use case that a test does not set up: an unplanned call then shows up as a
 * failure with the text "unused".
 */
const unused = () => new DataFailed('unused');

/**
 * The answers are functions, so each is made at the time of the call, and a test can return a
 * promise it settles later.
 */
function setUp({
  list = unused,
  details = unused,
  join = unused,
}: {
  list?: () => Answer<TreatmentsEntity[]>;
  details?: (id: number) => Answer<TreatmentsEntity>;
  join?: (id: number) => Answer<TreatmentsJoinEntity>;
}) {
  const useCases = {
    list: new FakeUseCase<TreatmentsEntity[], NoParams>(list),
    details: new FakeUseCase<TreatmentsEntity, number>(details),
    join: new FakeUseCase<TreatmentsJoinEntity, number>(join),
  };
  const bloc = new TreatmentsBloc(useCases.list, useCases.details, useCases.join);
  const seen: TreatmentsState[] = [];
  // Subscribing happens before any event, so the first loading state is recorded. The initial
  // state is not among the recorded ones: the plan case starts from TreatmentsListLoading yet
  // expects just two entries.
  bloc.subscribe((state) => seen.push(state));
  return { bloc, seen, useCases };
}

describe('TreatmentsBloc', () => {
  it('starts with the list loading and the join loading', () => {
    const { bloc } = setUp({});
    expect(bloc.state.treatmentsStatus).toBeInstanceOf(TreatmentsListLoading);
    expect(bloc.state.treatmentsJoinStatus).toBeInstanceOf(TreatmentsJoinLoading);
  });

  const plan = makePlanEntity();
  const joined = makeJoinEntity();

  // Each row holds a name, the fake answers, the event, the expected status classes in order and
  // the expected final status.
  it.each<[string, Parameters<typeof setUp>[0], object, unknown[], object]>([
    [
      'the list',
      { list: () => new DataSuccess([plan]) },
      new LoadTreatmentsListEvent(),
      [TreatmentsListLoading, TreatmentsListSuccess],
      new TreatmentsListSuccess([plan]),
    ],
    [
      'a failed list',
      { list: () => new DataFailed('No connection to the server') },
      new LoadTreatmentsListEvent(),
      [TreatmentsListLoading, TreatmentsListFailed],
      new TreatmentsListFailed('No connection to the server'),
    ],
    [
      'one plan',
      { details: () => new DataSuccess(plan) },
      new LoadTreatmentDetailsEvent(3),
      [TreatmentDetailsLoading, TreatmentDetailsSuccess],
      new TreatmentDetailsSuccess(plan),
    ],
    [
      'a failed plan',
      { details: () => new DataFailed('The server answered with status 404') },
      new LoadTreatmentDetailsEvent(3),
      [TreatmentDetailsLoading, TreatmentDetailsFailed],
      new TreatmentDetailsFailed('The server answered with status 404'),
    ],
  ])('loads %s into treatmentsStatus only', async (_name, answers, event, kinds, expected) => {
    const { bloc, seen } = setUp(answers);
    const join = bloc.state.treatmentsJoinStatus;

    // The table types the event as a plain object, so the cast serves the compiler; at run time it
    // may just as well be a LoadTreatmentDetailsEvent.
    await bloc.add(event as LoadTreatmentsListEvent);

    expect(seen.map((state) => state.treatmentsStatus.constructor)).toEqual(kinds);
    // toStrictEqual also compares classes, which matters because a list status and a plan status
    // may hold equal data.
    expect(bloc.state.treatmentsStatus).toStrictEqual(expected);
    // Compared by identity: copyWith must carry the very same join status object through each
    // emitted state, not an equal new one.
    expect(seen.every((state) => state.treatmentsJoinStatus === join)).toBe(true);
  });

  it.each<[string, Parameters<typeof setUp>[0], unknown[], object]>([
    [
      'a join',
      { join: () => new DataSuccess(joined) },
      [TreatmentsJoinLoading, TreatmentsJoinSuccess],
      new TreatmentsJoinSuccess(joined),
    ],
    [
      'a refused join',
      { join: () => new DataFailed('The server answered with status 400') },
      [TreatmentsJoinLoading, TreatmentsJoinFailed],
      new TreatmentsJoinFailed('The server answered with status 400'),
    ],
  ])('puts %s into treatmentsJoinStatus only', async (_name, answers, kinds, expected) => {
    const { bloc, seen, useCases } = setUp(answers);
    const before = bloc.state.treatmentsStatus;

    await bloc.add(new LoadTreatmentsJoinEvent(7));

    // The id from the event must reach the use case once and unchanged.
    expect(useCases.join.calls).toEqual([7]);
    expect(seen.map((state) => state.treatmentsJoinStatus.constructor)).toEqual(kinds);
    expect(bloc.state.treatmentsJoinStatus).toStrictEqual(expected);
    expect(bloc.state.treatmentsStatus).toBe(before);
  });

  it('keeps each field through the other one while both run at once', async () => {
    // The join stays pending until the test resolves this promise, which fixes the order: join
    // starts, plan finishes, join finishes.
    const held = deferred<DataState<TreatmentsJoinEntity>>();
    const { bloc } = setUp({ details: () => new DataSuccess(plan), join: () => held.promise });

    // Not awaited here, since it cannot finish before held is resolved; awaiting it at this point
    // would hang the test.
    const joining = bloc.add(new LoadTreatmentsJoinEvent(1));
    await bloc.add(new LoadTreatmentDetailsEvent(1));
    const details = bloc.state.treatmentsStatus;
    expect(details).toBeInstanceOf(TreatmentDetailsSuccess);
    expect(bloc.state.treatmentsJoinStatus).toBeInstanceOf(TreatmentsJoinLoading);

    held.resolve(new DataSuccess(joined));
    await joining;

    expect(bloc.state.treatmentsJoinStatus).toStrictEqual(new TreatmentsJoinSuccess(joined));
    // The join's last state must be built on the state of that moment. Had it been built on the
    // state from when the join began, the loaded plan would be lost here.
    expect(bloc.state.treatmentsStatus).toBe(details);
  });
});
