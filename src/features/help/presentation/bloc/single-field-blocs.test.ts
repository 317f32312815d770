/*
 * Puts the blocs that hold a single status through the same two runs, one ending in success and
 * one in failure. Each case wraps its bloc in watch, run and status functions, so the shared test
 * needs to know neither the event nor the state field. A fake use case supplies the answer, and
 * the test checks the initial status, the number of notifications and the final status.
 */
import { ReportBugParams } from '@/core/params/report-bug-params';
import { DataFailed, type DataState, DataSuccess } from '@/core/resources/data-state';
import {
  HelpBloc,
  HelpError,
  HelpLoading,
  HelpSuccess,
  LoadHelpEvent,
} from '@/features/help/presentation/bloc/help-bloc';
import {
  LoadReportBugEvent,
  ReportBugBloc,
  ReportBugError,
  ReportBugInitial,
  ReportBugLoading,
  ReportBugSuccess,
} from '@/features/help/presentation/bloc/report-bug-bloc';
import {
  LoadTicketsListEvent,
  TicketsListBloc,
  TicketsListError,
  TicketsListLoading,
  TicketsListSuccess,
} from '@/features/help/presentation/bloc/tickets-list-bloc';
import { makeHelpEntity, makeTicketsListEntity } from '@/test/builders/help-entities';
import { FakeUseCase } from '@/test/fakes/fake-use-case';

interface Case {
  name: string;
  /**
   * DataState<never> fits the use case of each bloc, although their result types differ.
   */
  start: (answer: DataState<never>) => {
    watch: (listener: () => void) => void;
    run: () => Promise<void>;
    status: () => object;
  };
  /**
   * This type accepts a class whatever its constructor takes, which is enough for toBeInstanceOf.
   */
  initial: abstract new (...args: never[]) => object;
  loading: abstract new (...args: never[]) => object;
  success: DataState<unknown>;
  successStatus: object;
}

const topics = [makeHelpEntity()];
const tickets = [makeTicketsListEntity()];

const cases: Case[] = [
  {
    name: 'HelpBloc',
    start: (answer) => {
      const bloc = new HelpBloc(new FakeUseCase(() => answer));
      return {
        watch: (listener) => void bloc.subscribe(listener),
        run: () => bloc.add(new LoadHelpEvent()),
        status: () => bloc.state.helpStatus,
      };
    },
    initial: HelpLoading,
    loading: HelpLoading,
    success: new DataSuccess(topics),
    successStatus: new HelpSuccess(topics),
  },
  {
    name: 'TicketsListBloc',
    start: (answer) => {
      const bloc = new TicketsListBloc(new FakeUseCase(() => answer));
      return {
        watch: (listener) => void bloc.subscribe(listener),
        run: () => bloc.add(new LoadTicketsListEvent()),
        status: () => bloc.state.ticketsListStatus,
      };
    },
    initial: TicketsListLoading,
    loading: TicketsListLoading,
    success: new DataSuccess(tickets),
    successStatus: new TicketsListSuccess(tickets),
  },
  {
    name: 'ReportBugBloc',
    start: (answer) => {
      const bloc = new ReportBugBloc(new FakeUseCase(() => answer));
      // Empty texts will do, since the bloc passes the params on without reading them.
      const params = new ReportBugParams({ title: '', description: '' });
      return {
        watch: (listener) => void bloc.subscribe(listener),
        run: () => bloc.add(new LoadReportBugEvent(params)),
        status: () => bloc.state.reportBugStatus,
      };
    },
    initial: ReportBugInitial,
    loading: ReportBugLoading,
    // An empty status text is still a success.
    success: new DataSuccess(''),
    successStatus: new ReportBugSuccess(''),
  },
];

/**
 * Keyed by the name of the case: a new case needs an entry here under the same name, or its
 * failure run compares with undefined.
 */
const failures: Record<string, object> = {
  HelpBloc: new HelpError('No connection to the server'),
  TicketsListBloc: new TicketsListError('No connection to the server'),
  ReportBugBloc: new ReportBugError('No connection to the server'),
};

describe.each(cases)('$name', ({ name, start, initial, loading, success, successStatus }) => {
  it.each<[string, DataState<unknown>, object]>([
    ['a success', success, successStatus],
    ['a failure', new DataFailed('No connection to the server'), failures[name]!],
  ])('goes through loading to %s', async (_what, answer, expected) => {
    const { watch, run, status } = start(answer as DataState<never>);
    // Checked before run, because the initial status is gone after the first notification.
    expect(status()).toBeInstanceOf(initial);
    const seen: object[] = [];
    // Stores the status at each notification, so the loading stage can still be checked after the
    // run has ended.
    watch(() => seen.push(status()));

    await run();

    // One notification for loading and one for the outcome. HelpBloc and TicketsListBloc already
    // start as loading and still count 2, so the repeated loading status is not swallowed.
    expect(seen).toHaveLength(2);
    expect(seen[0]).toBeInstanceOf(loading);
    // toStrictEqual compares the class as well as the fields, so a status of another class with
    // the same content would not pass.
    expect(status()).toStrictEqual(expected);
  });
});
