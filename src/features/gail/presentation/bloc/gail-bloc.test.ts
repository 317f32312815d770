/*
 * Checks the bloc against a fake use case: its idle start, the statuses a submission goes through,
 * and a picker number confirmed while a request is still pending. Every test builds its own bloc
 * through setUp, which also records the emitted states in order.
 */
import type { GailParams } from '@/core/params/gail-params';
import { DataFailed, type DataState, DataSuccess } from '@/core/resources/data-state';
import { GailEntity } from '@/features/gail/domain/entities/gail-entities';
import {
  GailBloc,
  type GailState,
  GailSubmitError,
  GailSubmitInitial,
  GailSubmitLoading,
  GailSubmitSuccess,
  SelectValueEvent,
  SubmitGailEvent,
} from '@/features/gail/presentation/bloc/gail-bloc';
import { makeGailParams } from '@/test/builders/gail-params';
import { deferred, FakeUseCase } from '@/test/fakes/fake-use-case';

function setUp(answer: () => DataState<GailEntity> | Promise<DataState<GailEntity>>) {
  const useCase = new FakeUseCase<GailEntity, GailParams>(answer);
  const bloc = new GailBloc(useCase);
  const seen: GailState[] = [];
  // The submit test expects the list to begin with loading, so it relies on subscribe not
  // replaying the initial state.
  bloc.subscribe((state) => seen.push(state));
  return { bloc, seen, useCase };
}

describe('GailBloc', () => {
  it('starts idle with no picker value', () => {
    const { bloc } = setUp(() => new DataFailed('unused'));
    expect(bloc.state.gailSubmitStatus).toBeInstanceOf(GailSubmitInitial);
    expect(bloc.state.pickerSelectedValue).toBe('');
  });

  it.each<[string, DataState<GailEntity>, GailSubmitSuccess | GailSubmitError]>([
    ['a score', new DataSuccess(new GailEntity(1.37)), new GailSubmitSuccess(new GailEntity(1.37))],
    [
      'a failure',
      new DataFailed('No connection to the server'),
      new GailSubmitError('No connection to the server'),
    ],
  ])('submits the answers unchanged and ends with %s', async (_name, answer, expected) => {
    const { bloc, seen, useCase } = setUp(() => answer);
    const params = makeGailParams();

    await bloc.add(new SubmitGailEvent(params));

    expect(useCase.calls).toEqual([params]);
    // The check above would accept an equal copy; this one demands the very same object.
    expect(useCase.calls[0]).toBe(params);
    expect(seen.map((state) => state.gailSubmitStatus.constructor)).toEqual([
      GailSubmitLoading,
      expected.constructor,
    ]);
    // The strict comparison also looks at the class, so an error status cannot pass for a success.
    expect(bloc.state.gailSubmitStatus).toStrictEqual(expected);
  });

  it('keeps a number confirmed while the request is under way', async () => {
    const held = deferred<DataState<GailEntity>>();
    const { bloc } = setUp(() => held.promise);

    // Not awaited here, as the answer is released only further down.
    const submitting = bloc.add(new SubmitGailEvent(makeGailParams()));
    await bloc.add(new SelectValueEvent('35'));
    expect(bloc.state.gailSubmitStatus).toBeInstanceOf(GailSubmitLoading);

    held.resolve(new DataSuccess(new GailEntity(2)));
    await submitting;
    // Fails if the success state is built from a snapshot taken before '35' was confirmed.
    expect(bloc.state.pickerSelectedValue).toBe('35');
    expect(bloc.state.gailSubmitStatus).toBeInstanceOf(GailSubmitSuccess);
  });
});
