/*
 * Renders the new ticket form with fake use cases and works it as a member would, through text
 * fields, the department dropdown, the send button and the keyboard's action key. The first group
 * covers validation, what is sent, navigation after success and what remains after a failure. The
 * second covers the keyboard: moving between fields, sending with Done and when the keyboard
 * closes. Tests that need to look at the form while a ticket is being sent hold the answer back
 * with a deferred promise.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { ServiceLocator } from '@/core/di/service-locator';
import type { CreateNewTicketParams } from '@/core/params/create-new-ticket-params';
import { DataFailed, type DataState, DataSuccess } from '@/core/resources/data-state';
import type { Navigator } from '@/core/routes/navigator';
import type { TicketMessagesEntity } from '@/features/help/domain/entities/help-entities';
import {
  AddTicketMessageUseCase,
  CreateNewTicketMessageUseCase,
  TicketMessagesUseCase,
} from '@/features/help/domain/usecases/help-use-cases';
import { CreateNewTicketPage } from '@/features/help/presentation/pages/create-new-ticket-page';
import { browserPressTarget } from '@/test/browser-press';
import { makeTicketEntity } from '@/test/builders/help-entities';
import { deferred, registerFakeUseCase } from '@/test/fakes/fake-use-case';
import { makeStackNavigator } from '@/test/fakes/stack-navigator';
import { expectFieldChain, pressActionKey } from '@/test/focused-fields';
import { renderWithApp } from '@/test/render';

type Answer = DataState<TicketMessagesEntity> | Promise<DataState<TicketMessagesEntity>>;

/**
 * Renders the page against its own registry and returns the create fake, whose calls show what was
 * sent. The other two use cases are registered as well because TicketMessagesBloc takes all three,
 * though the form uses just the create one.
 */
function renderForm(answer: (params: CreateNewTicketParams) => Answer, navigator?: Navigator) {
  const unused = () => new DataFailed('unused');
  const registry = new ServiceLocator();
  registerFakeUseCase(registry, TicketMessagesUseCase, unused);
  registerFakeUseCase(registry, AddTicketMessageUseCase, unused);
  const create = registerFakeUseCase(registry, CreateNewTicketMessageUseCase, answer);
  const rendered = renderWithApp(<CreateNewTicketPage />, { registry, navigator });
  return { create, ...rendered };
}

/**
 * Replaces the whole text of both fields, so a second call does not append to the first.
 */
function fill(title: string, message: string) {
  fireEvent.changeText(screen.getByTestId('new-ticket-title'), title);
  fireEvent.changeText(screen.getByTestId('new-ticket-message'), message);
}

describe('CreateNewTicketPage', () => {
  // Silences console.log during the tests.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

  // Each row gives the title, the message and the complete set of errors expected. The rows with
  // spaces and a line break show that whitespace alone does not count as text.
  it.each<[string, string, string, string[]]>([
    ['both empty', '', '', ['Please enter title', 'Please enter message']],
    ['a title of spaces', '   ', 'Hello', ['Please enter title']],
    ['a message of spaces', 'Kit', ' \n ', ['Please enter message']],
  ])('refuses %s and sends nothing', async (_name, title, message, shown) => {
    const { create } = renderForm(() => new DataFailed('unused'));
    fill(title, message);
    fireEvent.press(screen.getByRole('button', { name: 'Send ticket' }));
    for (const text of shown) expect(await screen.findByText(text)).toBeOnTheScreen();
    // Counting the errors also proves that a correctly filled field shows none: a title of spaces
    // with the message "Hello" must give exactly one.
    expect(screen.queryAllByText(/^Please enter/)).toHaveLength(shown.length);
    // eslint-disable-next-line testing-library/no-unnecessary-act
    await act(async () => {});
    // Checked after the pending work is flushed, so a send that started late would still be
    // caught.
    expect(create.calls).toEqual([]);
  });

  it('sends the texts trimmed with SUPPORT when no department was chosen, then opens the list', async () => {
    const held = deferred<DataState<TicketMessagesEntity>>();
    // A stack navigator made with 3, which accounts for the three pops expected before the push at
    // the end of this test.
    const navigator = makeStackNavigator(3);
    const { create } = renderForm(() => held.promise, navigator);
    expect(screen.getByTestId('new-ticket-department-value').props.children).toBe('SUPPORT');

    fill('  Broken kit ', ' It arrived cracked. ');
    fireEvent.press(screen.getByRole('button', { name: 'Send ticket' }));

    // The held answer keeps the form in its loading state, long enough to see the busy, disabled
    // button. Resolving it below lets the success path run.
    expect(await screen.findByTestId('new-ticket-send-loading')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Send ticket' })).toBeBusy();
    expect(screen.getByRole('button', { name: 'Send ticket' })).toBeDisabled();
    expect(create.calls).toEqual([
      expect.objectContaining({
        title: 'Broken kit',
        message: 'It arrived cracked.',
        department: 'SUPPORT',
      }),
    ]);

    await act(async () => held.resolve(new DataSuccess(makeTicketEntity())));

    expect(await screen.findByText('Completed Successfully')).toBeOnTheScreen();
    // The order matters as much as the calls: the old pages go first and the list is pushed last.
    expect(navigator.calls).toEqual([['pop'], ['pop'], ['pop'], ['push', 'support']]);
  });

  it('keeps the chosen department for the rest of the run', async () => {
    // A failed send keeps the form open, since only success navigates away. That makes the
    // department's survival a matter of the shared holder and not of a finished ticket.
    const first = renderForm(() => new DataFailed('No connection to the server'));
    fireEvent.press(screen.getByTestId('new-ticket-department'));
    fireEvent.press(screen.getByTestId('new-ticket-department-item-SALES'));
    fill('Upgrade', 'Family plan?');
    fireEvent.press(screen.getByRole('button', { name: 'Send ticket' }));
    await waitFor(() =>
      expect(first.create.calls).toEqual([expect.objectContaining({ department: 'SALES' })]),
    );
    // Waits for the failure to appear, so the first visit has settled before the form is
    // unmounted.
    expect(await screen.findByText('Oh Snap!')).toBeOnTheScreen();

    // The same app-wide holders, a new visit of the form.
    first.rerender(<></>);
    // Rendering an empty tree in between unmounts the form and drops its local state. SALES can
    // then come back only from a holder that lives outside the page.
    first.rerender(<CreateNewTicketPage />);
    expect(await screen.findByTestId('new-ticket-department-value')).toHaveTextContent('SALES');
  });

  it('says why a ticket was not opened and keeps what was typed', async () => {
    renderForm(() => new DataFailed('The server answered with status 400'));
    fill('Kit', 'Cracked');
    fireEvent.press(screen.getByRole('button', { name: 'Send ticket' }));

    expect(await screen.findByText('Oh Snap!')).toBeOnTheScreen();
    expect(screen.getByText('The server answered with status 400')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Send ticket' })).toBeOnTheScreen();
    // The typed text lives in the form's own state, which a failure does not clear, so the member
    // can press send again without retyping.
    expect(screen.getByTestId('new-ticket-title').props.value).toBe('Kit');
    expect(screen.getByTestId('new-ticket-message').props.value).toBe('Cracked');
  });
});

describe('CreateNewTicketPage from the keyboard', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

  it.each(['new-ticket-title', 'new-ticket-message'])(
    'keeps the keyboard up for a tap on %s (the browser hands it to the form too)',
    (testID) => {
      const dismiss = jest.spyOn(Keyboard, 'dismiss');
      renderForm(() => new DataFailed('unused'));
      // The press carries a target as a browser would deliver it, since the surrounding area that
      // dismisses the keyboard receives the tap as well as the field.
      fireEvent.press(screen.getByTestId(testID), { target: browserPressTarget(true) });
      expect(dismiss).not.toHaveBeenCalled();
    },
  );

  it('"next" on the title goes on to the message, past the department', () => {
    renderForm(() => new DataFailed('unused'));
    expectFieldChain(['new-ticket-title', 'new-ticket-message']);
  });

  it('Done on the message checks the form, then sends one ticket however often it is pressed', async () => {
    const held = deferred<DataState<TicketMessagesEntity>>();
    const { create } = renderForm(() => held.promise);
    // The first Done is pressed on an empty form: validation refuses it and nothing reaches the
    // use case. The refusal must not block later presses, which the rest of the test depends on.
    pressActionKey('new-ticket-message');
    expect(await screen.findByText('Please enter title')).toBeOnTheScreen();
    expect(create.calls).toEqual([]);

    fill('Kit', 'Cracked');
    // Three presses in a row, then one more once loading shows, cover both the moment before the
    // loading state is visible and the time after it.
    pressActionKey('new-ticket-message', 3);
    expect(await screen.findByTestId('new-ticket-send-loading')).toBeOnTheScreen();
    pressActionKey('new-ticket-message');
    // toEqual on the whole list fails on a second call, so this proves that four presses sent one
    // ticket.
    expect(create.calls).toEqual([expect.objectContaining({ title: 'Kit', message: 'Cracked' })]);
    await act(async () => held.resolve(new DataSuccess(makeTicketEntity())));
    expect(await screen.findByText('Completed Successfully')).toBeOnTheScreen();
  });

  it('keeps the keyboard after a refused Done, and closes it half a second after a sent one', async () => {
    jest.useFakeTimers();
    try {
      const dismiss = jest.spyOn(Keyboard, 'dismiss');
      renderForm(() => new DataFailed('unused'));
      pressActionKey('new-ticket-message');
      // A full second is twice the delay used after a sent form, so a dismissal wrongly scheduled
      // by the refused Done would have fired by now.
      await act(async () => {
        jest.advanceTimersByTime(1_000);
      });
      expect(screen.getByText('Please enter title')).toBeOnTheScreen();
      expect(dismiss).not.toHaveBeenCalled();

      fill('Kit', 'Cracked');
      pressActionKey('new-ticket-message');
      await act(async () => {
        // Advancing by exactly 500 milliseconds reaches the delayed dismissal, which must happen
        // once.
        jest.advanceTimersByTime(500);
      });
      expect(dismiss).toHaveBeenCalledTimes(1);
    } finally {
      // Restored in finally so that a failed assertion does not leave fake timers on for later
      // tests.
      jest.useRealTimers();
    }
  });
});
