/*
 * Checks which statuses reach a holder's state when several calls run through `emitUseCase` at
 * once. Each event carries a promise the test settles itself, so answers can come back in any
 * chosen order. A small bloc routes three events into two state fields, two of them sharing one
 * field, and records the states it emits. The tests then compare the readable history of the list
 * field, or the final status of a field, with what should have landed.
 */
import { DataFailed, type DataState, DataSuccess } from '@/core/resources/data-state';
import {
  FailedStatus,
  InitialStatus,
  LoadingStatus,
  type Status,
  SuccessStatus,
} from '@/core/resources/statuses';
import { Bloc } from '@/core/state/bloc';
import { emitUseCase } from '@/core/state/emit-use-case';
import { deferred } from '@/test/fakes/fake-use-case';

/**
 * Each set of kinds has its own classes, so a class name in an assertion tells which sort of call
 * produced the status.
 */
class ListLoading extends LoadingStatus {}
class ListSuccess extends SuccessStatus<string> {}
class ListFailed extends FailedStatus {}
const listKinds = { loading: ListLoading, success: ListSuccess, failed: ListFailed };

// Another call into the same field, with kinds of its own (a list and one entry of it).
class EntryLoading extends LoadingStatus {}
class EntrySuccess extends SuccessStatus<string> {}
class EntryFailed extends FailedStatus {}
const entryKinds = { loading: EntryLoading, success: EntrySuccess, failed: EntryFailed };

class SendLoading extends LoadingStatus {}
class SendSuccess extends SuccessStatus<string> {}
class SendFailed extends FailedStatus {}
const sendKinds = { loading: SendLoading, success: SendSuccess, failed: SendFailed };

class TwoFieldState {
  constructor(
    readonly list: Status = new InitialStatus(),
    readonly send: Status = new InitialStatus(),
  ) {}

  /**
   * Copies one field and keeps the other status object as it is. That kept identity is what lets
   * `listHistory` skip changes to the other field.
   */
  copyWith({ newList, newSend }: { newList?: Status; newSend?: Status }) {
    return new TwoFieldState(newList ?? this.list, newSend ?? this.send);
  }
}

type Answer = Promise<DataState<string>>;
class LoadList {
  /** `firstRows`: what the call shows early, once it settles. */
  constructor(
    readonly answer: Answer,
    readonly firstRows?: Promise<string>,
  ) {}
}
class LoadEntry {
  constructor(readonly answer: Answer) {}
}
class Send {
  constructor(readonly answer: Answer) {}
}

class TwoFieldBloc extends Bloc<LoadList | LoadEntry | Send, TwoFieldState> {
  /**
   * Field initializers run right after `super()`, so the array exists before the constructor body
   * subscribes.
   */
  readonly seen: TwoFieldState[] = [];

  constructor() {
    super(new TwoFieldState());
    // Subscribing does not replay the current state, so the history starts at the first loading
    // status and leaves out the initial one.
    this.subscribe((state) => this.seen.push(state));
    this.on(LoadList, (event, emit) =>
      emitUseCase(
        emit,
        listKinds,
        (status) => this.state.copyWith({ newList: status }),
        (showFirstRows) => {
          // Not awaited: the call's answer does not wait for the rows. An event without
          // `firstRows` skips the whole chain, so nothing is shown early.
          void event.firstRows?.then(showFirstRows);
          return event.answer;
        },
      ),
    );
    // Uses other kinds than `LoadList` but writes through `newList` too, so both calls compete for
    // the same field.
    this.on(LoadEntry, (event, emit) =>
      emitUseCase(
        emit,
        entryKinds,
        (status) => this.state.copyWith({ newList: status }),
        () => event.answer,
      ),
    );
    // Writes through `newSend`, so its calls are tracked under another key than those of the list.
    this.on(Send, (event, emit) =>
      emitUseCase(
        emit,
        sendKinds,
        (status) => this.state.copyWith({ newSend: status }),
        () => event.answer,
      ),
    );
  }
}

const answer = () => deferred<DataState<string>>();
/**
 * Gives a status as short text, with the data of a success or the error of a failure in brackets:
 * `ListSuccess(new)`, `ListFailed(Down)`, or just `ListLoading`.
 */
const describeStatus = (status: Status) =>
  status instanceof SuccessStatus
    ? `${status.constructor.name}(${String(status.data)})`
    : status instanceof FailedStatus
      ? `${status.constructor.name}(${status.error})`
      : status.constructor.name;
/**
 * Drops an entry whose list status is the same object as in the state before, which happens when
 * only `send` changed. The comparison is by identity, so two calls that each emit loading show as
 * two `ListLoading` entries. The first entry is compared with undefined and is kept.
 */
const listHistory = (bloc: TwoFieldBloc) =>
  bloc.seen
    .map((state) => state.list)
    .filter((status, index, all) => status !== all[index - 1])
    .map(describeStatus);

describe('emitUseCase', () => {
  it.each([
    ['success', 'a success', new DataSuccess('old'), new DataSuccess('new'), 'ListSuccess(new)'],
    ['failure', 'a success', new DataFailed('Down'), new DataSuccess('new'), 'ListSuccess(new)'],
    ['success', 'a failure', new DataSuccess('old'), new DataFailed('Down'), 'ListFailed(Down)'],
  ])(
    'drops an older %s that comes back after a newer call of the field ended in %s',
    async (_older, _newer, older, newer, shown) => {
      const bloc = new TwoFieldBloc();
      const first = answer();
      const second = answer();
      const runs = [bloc.add(new LoadList(first.promise)), bloc.add(new LoadList(second.promise))];

      // The newer call lands first and deletes the field's entry. When the older answer arrives,
      // the lookup gives undefined, which is not its own call object, so it returns without
      // emitting.
      second.resolve(newer);
      await runs[1];
      first.resolve(older);
      await runs[0];

      expect(listHistory(bloc)).toEqual(['ListLoading', 'ListLoading', shown]);
      expect(describeStatus(bloc.state.list)).toBe(shown);
    },
  );

  it('drops a superseded answer that comes back first too: the field waits for the newest', async () => {
    const bloc = new TwoFieldBloc();
    const first = answer();
    const second = answer();
    const runs = [bloc.add(new LoadList(first.promise)), bloc.add(new LoadList(second.promise))];

    first.resolve(new DataSuccess('old'));
    await runs[0];
    // The older call has finished, but the field's entry belongs to the second call, so its answer
    // was dropped and the second loading status still stands.
    expect(describeStatus(bloc.state.list)).toBe('ListLoading');
    second.resolve(new DataSuccess('new'));
    await runs[1];

    expect(listHistory(bloc)).toEqual(['ListLoading', 'ListLoading', 'ListSuccess(new)']);
  });

  it('lets calls one after the other each land', async () => {
    const bloc = new TwoFieldBloc();
    // Awaiting the whole run lets the first call land and give up the field before the second one
    // starts, so neither supersedes the other.
    await bloc.add(new LoadList(Promise.resolve(new DataSuccess('first'))));
    const second = answer();
    const run = bloc.add(new LoadList(second.promise));
    // The answer is settled before the handler has started, yet loading still comes first in the
    // history, because it is emitted before the call is made.
    second.resolve(new DataFailed('Down'));
    await run;

    expect(listHistory(bloc)).toEqual([
      'ListLoading',
      'ListSuccess(first)',
      'ListLoading',
      'ListFailed(Down)',
    ]);
  });

  it('tells the field by where its status lands, so a call of other kinds into it supersedes too', async () => {
    const bloc = new TwoFieldBloc();
    const list = answer();
    const entry = answer();
    const runs = [bloc.add(new LoadList(list.promise)), bloc.add(new LoadEntry(entry.promise))];

    // Both loading statuses are found under the state key `list`, so the entry call replaced the
    // list call as the newest, and the later list answer is dropped.
    entry.resolve(new DataSuccess('entry'));
    await runs[1];
    list.resolve(new DataSuccess('list'));
    await runs[0];

    expect(describeStatus(bloc.state.list)).toBe('EntrySuccess(entry)');
  });

  it('leaves a call into another field alone: a send and a reload both land, in either order', async () => {
    const bloc = new TwoFieldBloc();
    const reload = answer();
    const send = answer();
    const runs = [bloc.add(new LoadList(reload.promise)), bloc.add(new Send(send.promise))];

    // The send lands while the reload is still waiting. The reload's success then copies the state
    // of that moment, so the stored send status survives it.
    send.resolve(new DataSuccess('stored'));
    await runs[1];
    reload.resolve(new DataSuccess('conversation'));
    await runs[0];

    expect(describeStatus(bloc.state.send)).toBe('SendSuccess(stored)');
    expect(describeStatus(bloc.state.list)).toBe('ListSuccess(conversation)');
  });

  it("leaves another holder's calls alone", async () => {
    const one = new TwoFieldBloc();
    const other = new TwoFieldBloc();
    const first = answer();
    const second = answer();
    // Each bloc has its own emitter, and the newest calls are kept per emitter, so the same field
    // name in two holders does not clash.
    const runs = [one.add(new LoadList(first.promise)), other.add(new LoadList(second.promise))];

    second.resolve(new DataSuccess('other'));
    await runs[1];
    first.resolve(new DataSuccess('one'));
    await runs[0];

    expect(describeStatus(one.state.list)).toBe('ListSuccess(one)');
    expect(describeStatus(other.state.list)).toBe('ListSuccess(other)');
  });

  it('lands first rows as a success while the call is the newest, and its answer after them', async () => {
    const bloc = new TwoFieldBloc();
    const rows = deferred<string>();
    const whole = answer();
    const run = bloc.add(new LoadList(whole.promise, rows.promise));

    // Showing rows leaves the field's entry in place; only the answer removes it. The same call
    // can therefore land a success first and its failure afterwards.
    rows.resolve('first rows');
    await rows.promise;
    whole.resolve(new DataFailed('Down'));
    await run;

    expect(listHistory(bloc)).toEqual([
      'ListLoading',
      'ListSuccess(first rows)',
      'ListFailed(Down)',
    ]);
  });

  it('drops the first rows of a call superseded before they came', async () => {
    const bloc = new TwoFieldBloc();
    const oldRows = deferred<string>();
    const old = answer();
    const runs = [bloc.add(new LoadList(old.promise, oldRows.promise))];
    runs.push(bloc.add(new LoadList(Promise.resolve(new DataSuccess('new')))));
    await runs[1];

    // By now the newer call has landed and cleared the field, so neither the old rows nor the old
    // answer below finds its own call there, and the history ends at the new success.
    oldRows.resolve('old rows');
    await oldRows.promise;
    old.resolve(new DataSuccess('old'));
    await runs[0];

    expect(listHistory(bloc)).toEqual(['ListLoading', 'ListLoading', 'ListSuccess(new)']);
  });
});
