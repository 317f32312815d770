/*
 * Drives a DiseasesBloc through its events with fake use cases and checks both the sequence of
 * emitted states and the final one. setUp builds a fresh bloc per test and records each emission
 * in seen, while the fakes record the parameters they were called with. The main rule under test
 * is independence: list, add and edit may overlap, and none may disturb the status of another.
 */
import { AddDiseasesParams } from '@/core/params/add-diseases-params';
import { EditDiseaseParams } from '@/core/params/edit-disease-params';
import { DataFailed, type DataState, DataSuccess } from '@/core/resources/data-state';
import type { NoParams } from '@/core/usecases/use-case';
import {
  AddDiseasesEntity,
  type DiseasesEntity,
} from '@/features/health_data/domain/entities/health-data-entities';
import {
  AddDiseasesError,
  AddDiseasesInitial,
  AddDiseasesLoading,
  AddDiseasesSuccess,
  ChangeStatusEvent,
  DiseasesBloc,
  DiseasesError,
  DiseasesLoading,
  type DiseasesState,
  DiseasesSuccess,
  EditDiseaseError,
  EditDiseaseInitial,
  EditDiseaseLoading,
  EditDiseaseSuccess,
  LoadAddDiseasesEvent,
  LoadDiseasesEvent,
  LoadEditDiseaseEvent,
} from '@/features/health_data/presentation/bloc/diseases-bloc';
import { makeDiseasesEntity } from '@/test/builders/diseases-entity';
import { deferred, FakeUseCase } from '@/test/fakes/fake-use-case';

/**
 * Allows a plain value or a promise, so a test can answer at once or hold the answer back with a
 * deferred.
 */
type Answer<T> = () => DataState<T> | Promise<DataState<T>>;

const saved = new AddDiseasesEntity({
  id: 4,
  diseaseName: 'Migraine',
  status: 'CURED',
  description: '',
  createdAt: '2025-01-08T10:20:00Z',
  updatedAt: '2025-01-08T10:20:00Z',
});
/**
 * Stands in for any use case that a test gives no answer to, and is the fallback once a queue of
 * prepared answers runs out.
 */
const unused = () => new DataFailed('unused');

function setUp({
  list = unused,
  add = unused,
  edit = unused,
}: {
  list?: Answer<DiseasesEntity[]>;
  add?: Answer<AddDiseasesEntity>;
  edit?: Answer<AddDiseasesEntity>;
} = {}) {
  const addUseCase = new FakeUseCase<AddDiseasesEntity, AddDiseasesParams>(add);
  const editUseCase = new FakeUseCase<AddDiseasesEntity, EditDiseaseParams>(edit);
  const bloc = new DiseasesBloc(
    new FakeUseCase<DiseasesEntity[], NoParams>(list),
    addUseCase,
    editUseCase,
  );
  const seen: DiseasesState[] = [];
  // The state the bloc starts in is not expected in seen: a first add must give exactly Loading
  // then Success, with no Initial entry before them.
  bloc.subscribe((state) => seen.push(state));
  return { bloc, seen, addUseCase, editUseCase };
}

const addParams = new AddDiseasesParams({
  diseaseName: 'Migraine',
  description: '',
  status: 'CURED',
});
const editParams = new EditDiseaseParams({
  diseaseName: 'Asthma',
  description: 'Better',
  status: 'CURED',
  since: '2024-08-31',
  id: 17,
});

describe('DiseasesBloc', () => {
  it('starts loading the list, with add and edit idle and no status chosen', () => {
    const { bloc } = setUp();
    expect(bloc.state.diseasesStatus).toBeInstanceOf(DiseasesLoading);
    expect(bloc.state.addDiseasesStatus).toBeInstanceOf(AddDiseasesInitial);
    expect(bloc.state.editDiseaseStatus).toBeInstanceOf(EditDiseaseInitial);
    expect(bloc.state.status).toBe('');
  });

  it.each<[string, DataState<DiseasesEntity[]>, DiseasesSuccess | DiseasesError]>([
    [
      'a list',
      new DataSuccess([makeDiseasesEntity()]),
      new DiseasesSuccess([makeDiseasesEntity()]),
    ],
    ['a failure', new DataFailed('There is an Error'), new DiseasesError('There is an Error')],
  ])('loads the list: %s', async (_name, answer, expected) => {
    const { bloc, seen } = setUp({ list: () => answer });
    await bloc.add(new LoadDiseasesEvent());
    // Constructors are compared because toEqual ignores classes, so two different statuses with
    // equal fields would pass as the same. The final status is checked with toStrictEqual, which
    // does compare types.
    expect(seen.map((state) => state.diseasesStatus.constructor)).toEqual([
      DiseasesLoading,
      expected.constructor,
    ]);
    expect(bloc.state.diseasesStatus).toStrictEqual(expected);
  });

  it.each([
    [
      'add',
      (bloc: DiseasesBloc) => bloc.add(new LoadAddDiseasesEvent(addParams)),
      (state: DiseasesState) => state.addDiseasesStatus,
      [AddDiseasesLoading, AddDiseasesSuccess],
      [AddDiseasesLoading, AddDiseasesError],
    ],
    [
      'edit',
      (bloc: DiseasesBloc) => bloc.add(new LoadEditDiseaseEvent(editParams)),
      (state: DiseasesState) => state.editDiseaseStatus,
      [EditDiseaseLoading, EditDiseaseSuccess],
      [EditDiseaseLoading, EditDiseaseError],
    ],
  ])('runs an %s through its own status only', async (name, send, select, good, bad) => {
    // Each call takes the next answer: the first send succeeds and the second fails. Add and edit
    // can share the queue because each table row sends only one kind of event.
    const answers = [new DataSuccess(saved), new DataFailed('No connection to the server')];
    const next = () => answers.shift() ?? unused();
    const { bloc, seen, addUseCase, editUseCase } = setUp({ add: next, edit: next });
    const listBefore = bloc.state.diseasesStatus;

    await send(bloc);
    expect(seen.map((state) => select(state).constructor)).toEqual(good);
    await send(bloc);
    // The first send left its two states at indexes 0 and 1, so slice(2) keeps only those of the
    // second send.
    expect(seen.slice(2).map((state) => select(state).constructor)).toEqual(bad);
    expect(select(bloc.state)).toStrictEqual(
      name === 'add'
        ? new AddDiseasesError('No connection to the server')
        : new EditDiseaseError('No connection to the server'),
    );
    // Compares by identity: copyWith must carry the very same list status object along, and a
    // rebuilt but equal one would fail.
    expect(seen.every((state) => state.diseasesStatus === listBefore)).toBe(true);
    expect(name === 'add' ? addUseCase.calls : editUseCase.calls).toEqual(
      name === 'add' ? [addParams, addParams] : [editParams, editParams],
    );
  });

  it('keeps the chosen status of the add form', async () => {
    const { bloc } = setUp();
    await bloc.add(new ChangeStatusEvent('CURED'));
    expect(bloc.state.status).toBe('CURED');
  });

  it('keeps an add that finished while the list was still loading', async () => {
    const list = deferred<DataState<DiseasesEntity[]>>();
    const { bloc } = setUp({ list: () => list.promise, add: () => new DataSuccess(saved) });

    // Not awaited yet, since the list answer is still held back; awaiting it here would never
    // finish.
    const loading = bloc.add(new LoadDiseasesEvent());
    await bloc.add(new LoadAddDiseasesEvent(addParams));
    const added = bloc.state.addDiseasesStatus;
    expect(added).toBeInstanceOf(AddDiseasesSuccess);

    list.resolve(new DataSuccess([]));
    await loading;
    expect(bloc.state.diseasesStatus).toStrictEqual(new DiseasesSuccess([]));
    // The list result has to be merged into the state as it is on arrival. Merging it into the
    // state from before the request would bring back the idle add status and lose the finished
    // add.
    expect(bloc.state.addDiseasesStatus).toBe(added);
  });
});
