/*
 * Mounts SupportPage with a faked tickets use case and checks what the member sees and where taps
 * lead. A test hands renderSupport a function that builds the answer, waits with a findBy query
 * for the loaded state, then reads the rest of the screen synchronously. The fake's recorded calls
 * show how often the list was requested, and the navigator's recorded calls show which routes were
 * pushed.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { ServiceLocator } from '@/core/di/service-locator';
import { DataFailed, type DataState, DataSuccess } from '@/core/resources/data-state';
import type { TicketsListEntity } from '@/features/help/domain/entities/help-entities';
import { TicketsListUseCase } from '@/features/help/domain/usecases/help-use-cases';
import { SupportPage } from '@/features/help/presentation/pages/support-page';
import { makeTicketsListEntity } from '@/test/builders/help-entities';
import { registerFakeUseCase } from '@/test/fakes/fake-use-case';
import { renderWithApp } from '@/test/render';

/**
 * Each call builds its own ServiceLocator, so neither the fake nor its recorded calls carry over
 * from one test to the next. The fake has to be registered before rendering, because the page
 * starts loading as it mounts.
 */
function renderSupport(answer: () => DataState<TicketsListEntity[]>) {
  const registry = new ServiceLocator();
  const tickets = registerFakeUseCase(registry, TicketsListUseCase, answer);
  const { calls } = renderWithApp(<SupportPage />, { registry }).navigator;
  return { tickets, calls };
}

describe('SupportPage', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

  it('lists the tickets in the server order with the title twice and the time, from one request', async () => {
    const { tickets } = renderSupport(
      () =>
        new DataSuccess([
          makeTicketsListEntity({ id: 9, title: 'Newer', createdAt: '2024-03-05T14:07:00+01:00' }),
          makeTicketsListEntity({ id: 3, title: 'Older', createdAt: '2024-01-02T08:00:00' }),
        ]),
    );
    const newer = await screen.findByTestId('ticket-card-9');
    expect(within(newer).getAllByText('Newer')).toHaveLength(2);
    // 14:07 at +01:00 is 13:07 in UTC, while the other ticket has no zone and keeps its 08:00 as
    // written.
    expect(within(newer).getByText('2024-03-05 – 13:07')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('ticket-card-3')).getByText('2024-01-02 – 08:00'),
    ).toBeOnTheScreen();
    // The closing $ keeps ids such as ticket-card-9-time out of the match, so only the cards
    // themselves are compared.
    const order = screen.getAllByTestId(/^ticket-card-\d+$/).map((card) => card.props.testID);
    expect(order).toEqual(['ticket-card-9', 'ticket-card-3']);
    expect(tickets.calls).toHaveLength(1);
  });

  it('still shows a ticket whose time cannot be read, and one without a title', async () => {
    renderSupport(
      () =>
        new DataSuccess([
          makeTicketsListEntity({ id: 1, title: 'Kit', createdAt: 'soon' }),
          makeTicketsListEntity({ id: 2, title: '', createdAt: '' }),
        ]),
    );
    const card = await screen.findByTestId('ticket-card-1');
    expect(within(card).getAllByText('Kit')).toHaveLength(2);
    expect(screen.queryByTestId('ticket-card-1-time')).toBeNull();
    // With no title and no readable time the card has no text of its own, so its accessible name
    // falls back to the id.
    expect(screen.getByRole('button', { name: 'Ticket 2' })).toBeOnTheScreen();
  });

  it('opens the tapped ticket by its id in decimal, and a new ticket from the add button', async () => {
    // Id 0 is falsy, so this also proves that no truthiness check drops it on the way to the
    // route.
    const { calls } = renderSupport(() => new DataSuccess([makeTicketsListEntity({ id: 0 })]));
    fireEvent.press(await screen.findByTestId('ticket-card-0'));
    fireEvent.press(screen.getByRole('button', { name: 'New ticket' }));
    expect(calls).toEqual([
      ['push', 'support-chat', { id: '0' }],
      ['push', 'create-new-ticket'],
    ]);
  });

  it('shows an empty list as an empty area, with the add button', async () => {
    renderSupport(() => new DataSuccess([]));
    expect(await screen.findByTestId('tickets-list')).toBeOnTheScreen();
    expect(screen.queryByTestId('empty-state-page')).toBeNull();
    expect(screen.queryAllByTestId(/^ticket-card-/)).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'New ticket' })).toBeOnTheScreen();
  });

  it('shows a failure in the notice and on the error page; the add button stays', async () => {
    renderSupport(() => new DataFailed('No connection to the server'));
    expect(await screen.findByText('Oh Snap!')).toBeOnTheScreen();
    // Once in the notice and once on the error page.
    expect(screen.getAllByText('No connection to the server')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'New ticket' })).toBeOnTheScreen();
  });
});
