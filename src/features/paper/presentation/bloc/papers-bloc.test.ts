/*
 * Checks that the bloc's two statuses move independently. Each test builds a bloc on fake use
 * cases through `setUp`, then compares the bloc's state, and where an event is added often the
 * states recorded in `seen`, with what is expected. Identity checks (`toBe`) show that one load
 * left the other's status object alone.
 */
import { DataFailed, type DataState, DataSuccess } from '@/core/resources/data-state';
import type { NoParams } from '@/core/usecases/use-case';
import type { PapersEntity } from '@/features/paper/domain/entities/papers-entities';
import {
  LoadPaperDetailsEvent,
  LoadPapersEvent,
  PaperDetailsError,
  PaperDetailsLoading,
  PaperDetailsSuccess,
  PapersBloc,
  PapersError,
  PapersLoading,
  type PapersState,
  PapersSuccess,
} from '@/features/paper/presentation/bloc/papers-bloc';
import { makePapersEntity } from '@/test/builders/papers-entity';
import { deferred, FakeUseCase } from '@/test/fakes/fake-use-case';

type ListAnswer = DataState<PapersEntity[]> | Promise<DataState<PapersEntity[]>>;
type PaperAnswer = DataState<PapersEntity> | Promise<DataState<PapersEntity>>;

function setUp(list: () => ListAnswer, paper: (id: number) => PaperAnswer) {
  const papersUseCase = new FakeUseCase<PapersEntity[], NoParams>(list);
  const paperDetailsUseCase = new FakeUseCase<PapersEntity, number>(paper);
  const bloc = new PapersBloc(papersUseCase, paperDetailsUseCase);
  const seen: PapersState[] = [];
  // The listener is attached before any event is added, so `seen` records the loading state as
  // well as the outcome.
  bloc.subscribe((state) => seen.push(state));
  return { bloc, seen, paperDetailsUseCase };
}

/**
 * Stands in for the use case a test does not exercise; a stray call would show up as a failed
 * status with this message.
 */
const unused = () => new DataFailed('unused');

describe('PapersBloc', () => {
  it('starts with both statuses loading', () => {
    const { bloc } = setUp(unused, unused);
    expect(bloc.state.papersStatus).toBeInstanceOf(PapersLoading);
    expect(bloc.state.paperDetailsStatus).toBeInstanceOf(PaperDetailsLoading);
  });

  it.each<[string, DataState<PapersEntity[]>, PapersSuccess | PapersError]>([
    ['a list', new DataSuccess([makePapersEntity()]), new PapersSuccess([makePapersEntity()])],
    ['an empty list', new DataSuccess([]), new PapersSuccess([])],
    ['a failure', new DataFailed('No connection'), new PapersError('No connection')],
  ])('loads the list: %s', async (_name, answer, expected) => {
    const { bloc, seen } = setUp(() => answer, unused);
    // Kept by reference: the list load must leave this same object in place through every
    // emission, and an equal copy would not pass.
    const before = bloc.state.paperDetailsStatus;

    await bloc.add(new LoadPapersEvent());

    expect(seen).toHaveLength(2);
    expect(seen[0]?.papersStatus).toBeInstanceOf(PapersLoading);
    expect(bloc.state.papersStatus).toStrictEqual(expected);
    expect(seen.every((state) => state.paperDetailsStatus === before)).toBe(true);
  });

  it('loads one paper by its id, leaving the list status alone', async () => {
    const paper = makePapersEntity({ id: 12 });
    const { bloc, seen, paperDetailsUseCase } = setUp(unused, () => new DataSuccess(paper));
    const before = bloc.state.papersStatus;

    await bloc.add(new LoadPaperDetailsEvent(12));

    expect(paperDetailsUseCase.calls).toEqual([12]);
    // Comparing constructors pins both the order and the number of emissions.
    expect(seen.map((state) => state.paperDetailsStatus.constructor)).toEqual([
      PaperDetailsLoading,
      PaperDetailsSuccess,
    ]);
    expect((bloc.state.paperDetailsStatus as PaperDetailsSuccess).data).toBe(paper);
    expect(bloc.state.papersStatus).toBe(before);
  });

  it("keeps each status through the other one's emissions when both run at once", async () => {
    // Holding the list answer open makes the two loads overlap: the detail failure lands while the
    // list is still pending.
    const list = deferred<DataState<PapersEntity[]>>();
    const { bloc } = setUp(
      () => list.promise,
      () => new DataFailed('The server answered with status 404'),
    );

    const loadingList = bloc.add(new LoadPapersEvent());
    await bloc.add(new LoadPaperDetailsEvent(7));
    // Taken before the list resolves, so the last check proves that the late list result was
    // merged into the current state and not into one captured when its load began.
    const detailError = bloc.state.paperDetailsStatus;
    expect(detailError).toStrictEqual(new PaperDetailsError('The server answered with status 404'));

    list.resolve(new DataSuccess([]));
    await loadingList;

    expect(bloc.state.papersStatus).toStrictEqual(new PapersSuccess([]));
    expect(bloc.state.paperDetailsStatus).toBe(detailError);
  });
});
