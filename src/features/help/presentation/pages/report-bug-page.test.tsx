/*
 * Drives the bug report form against a fake use case and a fake navigator. The tests type, press
 * Send or the keyboard's action key, and compare the recorded reports and navigation calls with
 * what is expected. Where the time between sending and the answer matters, the use case returns a
 * deferred promise that the test resolves itself. The second group works the same form from the
 * keyboard.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ServiceLocator } from '@/core/di/service-locator';
import type { ReportBugParams } from '@/core/params/report-bug-params';
import { DataFailed, type DataState, DataSuccess } from '@/core/resources/data-state';
import { ReportBugUsecase } from '@/features/help/domain/usecases/help-use-cases';
import { ReportBugPage } from '@/features/help/presentation/pages/report-bug-page';
import { deferred, registerFakeUseCase } from '@/test/fakes/fake-use-case';
import { makeStackNavigator } from '@/test/fakes/stack-navigator';
import { expectFieldChain, pressActionKey } from '@/test/focused-fields';
import { renderWithApp } from '@/test/render';

function renderReport(
  answer: (params: ReportBugParams) => DataState<string> | Promise<DataState<string>>,
) {
  const registry = new ServiceLocator();
  const report = registerFakeUseCase(registry, ReportBugUsecase, answer);
  // A stack of three makes the clearing visible: leaving the form must give three pops before the
  // push.
  const navigator = makeStackNavigator(3);
  renderWithApp(<ReportBugPage />, { registry, navigator });
  return { report, navigator };
}

describe('ReportBugPage', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

  it('sends the texts as typed, then leaves for the help page with the success notice', async () => {
    // The unsettled promise keeps the form in its loading state, so the busy and disabled button
    // can be checked before the answer comes.
    const held = deferred<DataState<string>>();
    const { report, navigator } = renderReport(() => held.promise);
    expect(screen.getByRole('heading', { name: 'Report  a bug' })).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('bug-title'), '  Crash on start ');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));

    expect(await screen.findByTestId('bug-send-loading')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Send' })).toBeBusy();
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
    // The spaces around the title must survive, and a description that was left alone goes out as
    // the empty text.
    expect(report.calls).toEqual([
      expect.objectContaining({ title: '  Crash on start ', description: '' }),
    ]);
    await act(async () => held.resolve(new DataSuccess('')));

    expect(await screen.findByText('Completed Successfully')).toBeOnTheScreen();
    expect(navigator.calls).toEqual([['pop'], ['pop'], ['pop'], ['push', 'help']]);
  });

  it('shows the failure, keeps the texts and lets the member send again', async () => {
    const { report, navigator } = renderReport(() => new DataFailed('No connection to the server'));
    fireEvent.changeText(screen.getByTestId('bug-description'), 'It froze.');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));

    expect(await screen.findByText('No connection to the server')).toBeOnTheScreen();
    expect(screen.getByTestId('bug-description').props.value).toBe('It froze.');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // The second call shows that the guard lets go after a failure; if it stayed closed, the count
    // would remain at 1.
    await waitFor(() => expect(report.calls).toHaveLength(2));
    expect(navigator.calls).toEqual([]);
  });
});

describe('ReportBugPage from the keyboard', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

  it('"next" on the title goes on to the description', () => {
    renderReport(() => new DataFailed('unused'));
    expectFieldChain(['bug-title', 'bug-description']);
  });

  it('Done on the description sends one report however often it is pressed', async () => {
    const held = deferred<DataState<string>>();
    const { report, navigator } = renderReport(() => held.promise);
    fireEvent.changeText(screen.getByTestId('bug-title'), 'Crash');
    fireEvent.changeText(screen.getByTestId('bug-description'), 'On start');
    // These presses come in a row before the loading view has been awaited, and the one below
    // comes after it. The first may send; the guard must hold back the others, leaving a single
    // report.
    pressActionKey('bug-description', 3);
    expect(await screen.findByTestId('bug-send-loading')).toBeOnTheScreen();
    pressActionKey('bug-description');
    expect(report.calls).toEqual([
      expect.objectContaining({ title: 'Crash', description: 'On start' }),
    ]);
    await act(async () => held.resolve(new DataSuccess('')));
    expect(navigator.calls).toEqual([['pop'], ['pop'], ['pop'], ['push', 'help']]);
  });
});
