/*
 * Checks that the days bloc starts as loading, asks for the day by the event's id and ends in a
 * success or an error. setUp wires a fake use case with one fixed answer and records the emitted
 * states for comparison.
 */
import { DataFailed, type DataState, DataSuccess } from '@/core/resources/data-state';
import { TreatmentsDaysApiResponse } from '@/features/treatments/data/models/treatment-day-models';
import type { TreatmentsDaysEntity } from '@/features/treatments/domain/entities/treatment-day-entities';
import {
  LoadTreatmentsDaysEvent,
  TreatmentsDaysBloc,
  TreatmentsDaysError,
  TreatmentsDaysLoading,
  type TreatmentsDaysState,
  TreatmentsDaysSuccess,
} from '@/features/treatments/presentation/bloc/treatments-days-bloc';
import { makeDayAnswerJson } from '@/test/builders/treatments-day-json';
import { FakeUseCase } from '@/test/fakes/fake-use-case';

/**
 * The day is parsed from built JSON by the response model, so these tests also depend on that
 * parser accepting the builder's output.
 */
const day = TreatmentsDaysApiResponse.fromJson(makeDayAnswerJson()).data;

function setUp(answer: DataState<TreatmentsDaysEntity>) {
  // The fake ignores the bloc's showFirstTasks callback, so no early day arrives and exactly two
  // states are expected: loading, then the result.
  const useCase = new FakeUseCase<TreatmentsDaysEntity, number>(() => answer);
  const bloc = new TreatmentsDaysBloc(useCase);
  const seen: TreatmentsDaysState[] = [];
  bloc.subscribe((state) => seen.push(state));
  return { bloc, seen, useCase };
}

describe('TreatmentsDaysBloc', () => {
  it('starts loading', () => {
    expect(setUp(new DataSuccess(day)).bloc.state.treatmentsDaysStatus).toBeInstanceOf(
      TreatmentsDaysLoading,
    );
  });

  it.each<
    [
      string,
      DataState<TreatmentsDaysEntity>,
      typeof TreatmentsDaysSuccess | typeof TreatmentsDaysError,
    ]
  >([
    ['the day', new DataSuccess(day), TreatmentsDaysSuccess],
    ['a failure', new DataFailed('The server answered with status 404'), TreatmentsDaysError],
  ])('loads the day by its id: %s', async (_name, answer, kind) => {
    // A fresh bloc for each row keeps recorded calls and states from leaking between cases.
    const { bloc, seen, useCase } = setUp(answer);

    await bloc.add(new LoadTreatmentsDaysEvent(12));

    expect(useCase.calls).toEqual([12]);
    expect(seen.map((state) => state.treatmentsDaysStatus.constructor)).toEqual([
      TreatmentsDaysLoading,
      kind,
    ]);
    const status = bloc.state.treatmentsDaysStatus;
    // Identity is checked, so the bloc must pass the day on without copying it; a failure must
    // likewise keep its error.
    if (answer instanceof DataSuccess) expect((status as TreatmentsDaysSuccess).data).toBe(day);
    else expect((status as TreatmentsDaysError).error).toBe(answer.error);
  });
});
