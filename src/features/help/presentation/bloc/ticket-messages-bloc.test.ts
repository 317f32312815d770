/*
 * Drives TicketMessagesBloc with fake use cases and checks the states it emits. The use cases for
 * reading and sending answer through deferred promises, so a test decides which finishes first and
 * with what outcome, while the one for creating a ticket answers at once. Events go in through
 * add, emitted states collect in a list through a subscription, and the assertions compare that
 * list and the final state with the expected statuses. The main concern is that two overlapping
 * operations leave each other's field alone.
 */
import { AddTicketMessageParams } from '@/core/params/add-ticket-message-params';
import { CreateNewTicketParams } from '@/core/params/create-new-ticket-params';
import { DataFailed, type DataState, DataSuccess } from '@/core/resources/data-state';
import type { TicketMessagesEntity } from '@/features/help/domain/entities/help-entities';
import {
  AddTicketMessageFailed,
  AddTicketMessageInitial,
  AddTicketMessageLoading,
  AddTicketMessageSuccess,
  CreateTicketMessageFailed,
  CreateTicketMessageInitial,
  CreateTicketMessageLoading,
  CreateTicketMessageSuccess,
  LoadAddTicketMessageEvent,
  LoadCreateTicketMessage,
  LoadTicketMessagesEvent,
  TicketMessagesBloc,
  TicketMessagesError,
  TicketMessagesLoading,
  type TicketMessagesState,
  TicketMessagesSuccess,
} from '@/features/help/presentation/bloc/ticket-messages-bloc';
import { makeTicketEntity } from '@/test/builders/help-entities';
import { deferred, FakeUseCase } from '@/test/fakes/fake-use-case';

type Answer = DataState<TicketMessagesEntity>;

/**
 * Builds a fresh bloc for a test, with its fakes and deferred answers returned alongside. A fetch
 * or a send stays pending until the test resolves its deferred, whereas a create fails immediately
 * with the status 400 text, which the failure test below relies on.
 */
function setUp() {
  const fetch = deferred<Answer>();
  const send = deferred<Answer>();
  const fetchUseCase = new FakeUseCase<TicketMessagesEntity, string>(() => fetch.promise);
  const sendUseCase = new FakeUseCase<TicketMessagesEntity, AddTicketMessageParams>(
    () => send.promise,
  );
  const createUseCase = new FakeUseCase<TicketMessagesEntity, CreateNewTicketParams>(
    () => new DataFailed('The server answered with status 400'),
  );
  const bloc = new TicketMessagesBloc(fetchUseCase, sendUseCase, createUseCase);
  const seen: TicketMessagesState[] = [];
  // Subscribing before any event is added means no emission is missed. The starting state is not
  // among the recorded ones: the overlap test counts four entries for four emissions.
  bloc.subscribe((state) => seen.push(state));
  return { bloc, seen, fetch, send, fetchUseCase, sendUseCase, createUseCase };
}

const params = new AddTicketMessageParams({ message: 'Thanks', id: '12' });

describe('TicketMessagesBloc', () => {
  it('starts with the fetch loading and the two actions initial', () => {
    const { bloc } = setUp();
    expect(bloc.state.ticketMessagesStatus).toBeInstanceOf(TicketMessagesLoading);
    expect(bloc.state.addTicketMessageStatus).toBeInstanceOf(AddTicketMessageInitial);
    expect(bloc.state.createTicketMessageStatus).toBeInstanceOf(CreateTicketMessageInitial);
  });

  // The two tickets differ in title, so an answer that landed in the wrong field would fail the
  // strict comparison.
  const fetched = makeTicketEntity({ title: 'fetched' });
  const returned = makeTicketEntity({ title: 'returned by the send' });

  // A reload and a send start together, as one tap on send does; they finish in either order and
  // with either outcome, and neither field is ever touched by the other handler.
  it.each<[string, 'fetch' | 'send', Answer, Answer, object, object]>([
    [
      'the fetch first, both succeed',
      'fetch',
      new DataSuccess(fetched),
      new DataSuccess(returned),
      new TicketMessagesSuccess(fetched),
      new AddTicketMessageSuccess(returned),
    ],
    [
      'the send first, both succeed',
      'send',
      new DataSuccess(fetched),
      new DataSuccess(returned),
      new TicketMessagesSuccess(fetched),
      new AddTicketMessageSuccess(returned),
    ],
    [
      'the send first and fails',
      'send',
      new DataSuccess(fetched),
      new DataFailed('No connection to the server'),
      new TicketMessagesSuccess(fetched),
      new AddTicketMessageFailed('No connection to the server'),
    ],
    [
      'the fetch first and fails',
      'fetch',
      new DataFailed('The server answered with status 404'),
      new DataSuccess(returned),
      new TicketMessagesError('The server answered with status 404'),
      new AddTicketMessageSuccess(returned),
    ],
  ])(
    'keeps the fields apart: %s',
    async (_name, first, fetchAnswer, sendAnswer, fetchEnd, sendEnd) => {
      const { bloc, seen, fetch, send, fetchUseCase, sendUseCase } = setUp();
      // Neither add is awaited here. Both promises stay pending until their deferred is resolved,
      // so awaiting the first one now would hang the test before the send had started.
      const fetching = bloc.add(new LoadTicketMessagesEvent('12'));
      const sending = bloc.add(new LoadAddTicketMessageEvent(params));
      // Two microtask turns let both handlers reach their loading status while the answers are
      // still held back.
      await Promise.resolve();
      await Promise.resolve();
      expect(bloc.state.ticketMessagesStatus).toBeInstanceOf(TicketMessagesLoading);
      expect(bloc.state.addTicketMessageStatus).toBeInstanceOf(AddTicketMessageLoading);

      // Awaiting the first operation before resolving the second fixes the finishing order named
      // in the row.
      if (first === 'fetch') {
        fetch.resolve(fetchAnswer);
        await fetching;
        send.resolve(sendAnswer);
        await sending;
      } else {
        send.resolve(sendAnswer);
        await sending;
        fetch.resolve(fetchAnswer);
        await fetching;
      }

      expect(fetchUseCase.calls).toEqual(['12']);
      expect(sendUseCase.calls).toEqual([params]);
      // toStrictEqual also compares the class, so a success cannot pass for a failure, and the
      // payload or failure text must match too.
      expect(bloc.state.ticketMessagesStatus).toStrictEqual(fetchEnd);
      expect(bloc.state.addTicketMessageStatus).toStrictEqual(sendEnd);
      expect(bloc.state.createTicketMessageStatus).toBeInstanceOf(CreateTicketMessageInitial);
      // Four emissions, each changing exactly one field.
      expect(seen).toHaveLength(4);
      // Compares neighbouring states by reference. With the fetch first, the step from the third
      // to the fourth state replaces the send status alone, giving [false, true, false] and one
      // entry after the filter. This works because copyWith passes untouched status objects on as
      // they are; rebuilding them would count as a change.
      for (let index = 1; index < seen.length; index += 1) {
        const [before, after] = [seen[index - 1]!, seen[index]!];
        const changed = [
          before.ticketMessagesStatus !== after.ticketMessagesStatus,
          before.addTicketMessageStatus !== after.addTicketMessageStatus,
          before.createTicketMessageStatus !== after.createTicketMessageStatus,
        ].filter(Boolean);
        expect(changed).toHaveLength(1);
      }
    },
  );

  it('creates a ticket and keeps the text of a failure', async () => {
    const { bloc, seen, createUseCase } = setUp();
    const create = new CreateNewTicketParams({ message: 'Hi', title: 'Kit', department: 'SALES' });

    await bloc.add(new LoadCreateTicketMessage(create));

    expect(createUseCase.calls).toEqual([create]);
    // Comparing constructors checks the order of the statuses, loading and then failed, without
    // looking at their contents; the text is checked separately below.
    expect(seen.map((state) => state.createTicketMessageStatus.constructor)).toEqual([
      CreateTicketMessageLoading,
      CreateTicketMessageFailed,
    ]);
    expect(bloc.state.createTicketMessageStatus).toStrictEqual(
      new CreateTicketMessageFailed('The server answered with status 400'),
    );
    expect(bloc.state.ticketMessagesStatus).toBeInstanceOf(TicketMessagesLoading);
  });

  it('carries the new ticket on a successful create', async () => {
    const ticket = makeTicketEntity({ id: 30 });
    // Built by hand because the create fake in setUp can only fail. The other two use cases are
    // required by the constructor but get no event here.
    const bloc = new TicketMessagesBloc(
      new FakeUseCase(() => new DataFailed('unused')),
      new FakeUseCase(() => new DataFailed('unused')),
      new FakeUseCase(() => new DataSuccess(ticket)),
    );
    await bloc.add(
      new LoadCreateTicketMessage(
        new CreateNewTicketParams({ message: 'Hi', title: 'Kit', department: 'SUPPORT' }),
      ),
    );
    expect(bloc.state.createTicketMessageStatus).toStrictEqual(
      new CreateTicketMessageSuccess(ticket),
    );
  });
});
