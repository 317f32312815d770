/*
 * Checks the help page inside the app wrapper, with a fake use case supplying the topics. A test
 * hands renderHelp a function that gives the answer, either at once or as a promise it settles
 * later, and then reads the screen, the recorded calls or the navigator. The three cases are a
 * load that is held open, an empty list and a failure.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ServiceLocator } from '@/core/di/service-locator';
import { DataFailed, type DataState, DataSuccess } from '@/core/resources/data-state';
import type { HelpEntity } from '@/features/help/domain/entities/help-entities';
import { HelpUsecase } from '@/features/help/domain/usecases/help-use-cases';
import { HelpPage } from '@/features/help/presentation/pages/help-page';
import { makeHelpEntity } from '@/test/builders/help-entities';
import { deferred, registerFakeUseCase } from '@/test/fakes/fake-use-case';
import { renderWithApp } from '@/test/render';

/**
 * Builds a new registry per call, so no fake or recorded call carries over between tests. The
 * result of renderWithApp is spread in beside the fake, which is where a test gets its navigator
 * from.
 */
function renderHelp(answer: () => DataState<HelpEntity[]> | Promise<DataState<HelpEntity[]>>) {
  const registry = new ServiceLocator();
  const help = registerFakeUseCase(registry, HelpUsecase, answer);
  return { help, ...renderWithApp(<HelpPage />, { registry }) };
}

describe('HelpPage', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

  it('shows the entry cards only once the topics have loaded, from one request', async () => {
    const held = deferred<DataState<HelpEntity[]>>();
    const { help } = renderHelp(() => held.promise);
    expect(await screen.findByTestId('loading-page')).toBeOnTheScreen();
    expect(screen.queryByTestId('help-support')).toBeNull();

    await act(async () =>
      held.resolve(
        new DataSuccess([
          makeHelpEntity({ id: 2, title: 'Second first', description: 'Text two' }),
          makeHelpEntity({ id: 1, title: 'Then first' }),
        ]),
      ),
    );

    expect(screen.getByTestId('help-support')).toBeOnTheScreen();
    expect(screen.getByTestId('help-report-bug')).toBeOnTheScreen();
    // The topics are given as id 2, then id 1, and must stay in that order below the page title:
    // nothing may sort them by id.
    expect(screen.getAllByRole('heading').map((node) => node.props.children)).toEqual([
      'Help',
      'Second first',
      'Then first',
    ]);
    expect(screen.getByText('Text two')).toBeOnTheScreen();
    expect(help.calls).toHaveLength(1);
  });

  it('opens the ticket list and the bug report from the two cards', async () => {
    const { navigator } = renderHelp(() => new DataSuccess([]));
    fireEvent.press(await screen.findByRole('button', { name: 'Support' }));
    fireEvent.press(screen.getByRole('button', { name: 'Report bug' }));
    expect(navigator.calls).toEqual([
      ['push', 'support'],
      ['push', 'report-bug'],
    ]);
    // An empty list still has both cards and no empty-state page.
    expect(screen.queryByTestId('empty-state-page')).toBeNull();
  });

  it('shows a failure in the notice and on the error page, without the entry cards', async () => {
    renderHelp(() => new DataFailed('The server answered with status 500'));
    expect(await screen.findByText('Oh Snap!')).toBeOnTheScreen();
    // Two matches are expected: one in the notice and one on the error page.
    expect(screen.getAllByText('The server answered with status 500')).toHaveLength(2);
    expect(screen.queryByTestId('help-support')).toBeNull();
    expect(screen.queryByTestId('help-report-bug')).toBeNull();
  });
});
