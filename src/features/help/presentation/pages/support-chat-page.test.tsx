/*
 * Checks the conversation page of ticket 12 by deciding when, and with what, the fake use cases
 * answer. A successful send involves three fetches: one at opening, one at the tap on Send and one
 * after the answer is stored. Several tests queue one answer per fetch and settle the deferred
 * ones in a chosen order, to see which conversation is drawn in between. The rest cover the look
 * of the bubbles, an empty conversation, the text that is sent, and failures of the fetch or the
 * send.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appAssets } from '@/core/common/app-assets';
import { vantrelTheme } from '@/core/common/vantrel-theme';
import { noticeStore } from '@/core/components/notice-store';
import { ServiceLocator } from '@/core/di/service-locator';
import type { AddTicketMessageParams } from '@/core/params/add-ticket-message-params';
import { DataFailed, type DataState, DataSuccess } from '@/core/resources/data-state';
import { TicketMessagesEntity } from '@/features/help/domain/entities/help-entities';
import {
  AddTicketMessageUseCase,
  CreateNewTicketMessageUseCase,
  TicketMessagesUseCase,
} from '@/features/help/domain/usecases/help-use-cases';
import { SupportChatPage } from '@/features/help/presentation/pages/support-chat-page';
import { makeTicketEntity, memberAnswer, staffAnswer } from '@/test/builders/help-entities';
import { deferred, registerFakeUseCase } from '@/test/fakes/fake-use-case';
import { renderWithApp } from '@/test/render';

/**
 * An answer given directly or as a promise; the promise form lets a test decide when a fetch or a
 * send comes back.
 */
type Answer = DataState<TicketMessagesEntity> | Promise<DataState<TicketMessagesEntity>>;

/**
 * The fetch function runs again for each load, so a test can give a different conversation each
 * time. Tests that don't press Send can leave out the second argument, whose default is a failure.
 */
function renderChat(
  fetch: (id: string) => Answer,
  send: (params: AddTicketMessageParams) => Answer = () => new DataFailed('unused'),
) {
  const registry = new ServiceLocator();
  const fetchUseCase = registerFakeUseCase(registry, TicketMessagesUseCase, fetch);
  const sendUseCase = registerFakeUseCase(registry, AddTicketMessageUseCase, send);
  registerFakeUseCase(registry, CreateNewTicketMessageUseCase, () => new DataFailed('unused'));
  renderWithApp(<SupportChatPage id="12" />, { registry });
  return { fetchUseCase, sendUseCase };
}

describe('SupportChatPage', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

  it("puts the member's answers on the right and the staff's on the left with an avatar", async () => {
    const { fetchUseCase } = renderChat(
      () =>
        new DataSuccess(
          makeTicketEntity({
            answers: [
              memberAnswer('Mine'),
              staffAnswer('Theirs', 'assets/images/home.png'),
              staffAnswer('No such picture', 'https://evil.example/x.png'),
              staffAnswer('A path', '../../etc/passwd.png'),
            ],
          }),
        ),
    );

    expect(await screen.findByText('Mine')).toBeOnTheScreen();
    // The opening makes one fetch, and the use case receives the ticket id as text.
    expect(fetchUseCase.calls).toEqual(['12']);
    expect(screen.getByTestId('chat-answer-0')).toHaveStyle({ justifyContent: 'flex-end' });
    // The squared corner is the bottom one on the side the bubble leans to: right for the member,
    // left for the staff below.
    expect(screen.getByTestId('chat-answer-0-bubble')).toHaveStyle({
      backgroundColor: vantrelTheme.colors.secondary,
      borderBottomRightRadius: 0,
    });
    // Without includeHiddenElements the query would skip an avatar that is hidden from
    // accessibility, and the null would prove nothing.
    expect(
      screen.queryByTestId('chat-answer-0-avatar', { includeHiddenElements: true }),
    ).toBeNull();
    expect(screen.getByText('Mine')).toHaveStyle({
      color: vantrelTheme.colors.white,
      fontSize: 18,
    });
    expect(screen.getByText('Mine').props.selectable).toBe(true);

    expect(screen.getByTestId('chat-answer-1')).toHaveStyle({ justifyContent: 'flex-start' });
    expect(screen.getByTestId('chat-answer-1-bubble')).toHaveStyle({
      backgroundColor: '#F4F4F4',
      borderBottomLeftRadius: 0,
    });
    const avatar = (index: number) =>
      screen.getByTestId(`chat-answer-${index}-avatar`, { includeHiddenElements: true }).props
        .source as unknown;
    expect(avatar(1)).toEqual([appAssets['assets/images/home.png']]);
    // Anything that is not the name of a bundled picture shows the default one.
    expect(avatar(2)).toEqual([appAssets['assets/images/profile.png']]);
    expect(avatar(3)).toEqual([appAssets['assets/images/profile.png']]);
  });

  it('shows a conversation without answers as an empty area', async () => {
    renderChat(() => new DataSuccess(makeTicketEntity({ answers: [] })));
    expect(await screen.findByTestId('chat-conversation')).toBeOnTheScreen();
    expect(screen.queryByTestId('empty-state-page')).toBeNull();
    expect(screen.getByPlaceholderText('Type a message')).toBeOnTheScreen();
  });

  it('reloads at once on send, sends the trimmed text, then reloads again and clears the field', async () => {
    // Holding the send open keeps the page in the state between the tap and the stored answer,
    // which the checks below look at.
    const held = deferred<DataState<TicketMessagesEntity>>();
    const { fetchUseCase, sendUseCase } = renderChat(
      () => new DataSuccess(makeTicketEntity()),
      () => held.promise,
    );
    const field = await screen.findByPlaceholderText('Type a message');
    fireEvent.changeText(field, '  Thanks a lot  ');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));

    // The conversation and the input area both wait for the send.
    expect(await screen.findAllByTestId('loading-page')).toHaveLength(2);
    expect(screen.queryByPlaceholderText('Type a message')).toBeNull();
    // The first fetch is the opening, the second the reload that starts with the tap while the
    // send is still out.
    expect(fetchUseCase.calls).toEqual(['12', '12']);
    expect(sendUseCase.calls).toEqual([
      expect.objectContaining({ message: 'Thanks a lot', id: '12' }),
    ]);

    await act(async () => held.resolve(new DataSuccess(makeTicketEntity())));

    // Storing the answer adds the third fetch. The success handler that starts it also empties the
    // field.
    expect(fetchUseCase.calls).toEqual(['12', '12', '12']);
    expect(screen.getByPlaceholderText('Type a message').props.value).toBe('');
  });

  // Both orders matter because the tap's reload carries a conversation from before the send: it
  // can arrive last, or arrive while the newer reload is pending. In neither case may it push the
  // sent answer off the screen.
  it.each([
    ['after the later one', true],
    ['while the later one is still out', false],
  ])(
    'keeps the sent answer on screen when the reload of the tap comes back %s',
    async (_order, laterFirst: boolean) => {
      const before = makeTicketEntity({ answers: [memberAnswer('Is my kit on its way?')] });
      const after = makeTicketEntity({
        answers: [memberAnswer('Is my kit on its way?'), memberAnswer('Any news?')],
      });
      const tapReload = deferred<DataState<TicketMessagesEntity>>();
      const laterReload = deferred<DataState<TicketMessagesEntity>>();
      // The fetches take these from the front: the opening gets the old conversation, the tap gets
      // tapReload and the reload after storing gets laterReload. A fourth fetch would find the
      // queue empty.
      const answers = [new DataSuccess(before), tapReload.promise, laterReload.promise];
      renderChat(
        () => answers.shift()!,
        () => new DataSuccess(after),
      );
      fireEvent.changeText(await screen.findByPlaceholderText('Type a message'), 'Any news?');
      fireEvent.press(screen.getByRole('button', { name: 'Send' }));
      // Both reloads are still pending here, so the new answer can only come from the ticket that
      // the send returned.
      expect(await screen.findByText('Any news?')).toBeOnTheScreen();

      if (laterFirst) await act(async () => laterReload.resolve(new DataSuccess(after)));
      // The reload sent at the tap answers with the conversation from before the send.
      await act(async () => tapReload.resolve(new DataSuccess(before)));
      expect(screen.getByText('Any news?')).toBeOnTheScreen();
      // In the second case the newer reload settles last, and the sent answer must stay on screen
      // through that change as well.
      if (!laterFirst) await act(async () => laterReload.resolve(new DataSuccess(after)));

      expect(screen.getByText('Any news?')).toBeOnTheScreen();
      expect(screen.queryByTestId('loading-page')).toBeNull();
      expect(screen.getByPlaceholderText('Type a message').props.value).toBe('');
    },
  );

  it.each([
    ['is stored', new DataSuccess(makeTicketEntity({ answers: [memberAnswer('Any news?')] }))],
    ['fails', new DataFailed('No connection to the server')],
  ])(
    'holds back the conversation of the tap while the answer is sent, until it %s',
    async (outcome, sent: DataState<TicketMessagesEntity>) => {
      const before = makeTicketEntity({ answers: [memberAnswer('Is my kit on its way?')] });
      const tapReload = deferred<DataState<TicketMessagesEntity>>();
      const send = deferred<DataState<TicketMessagesEntity>>();
      // The third entry serves the reload after a stored answer. When the send fails that reload
      // does not happen, and the entry stays in the queue.
      const answers = [new DataSuccess(before), tapReload.promise, sent];
      const { fetchUseCase } = renderChat(
        () => answers.shift()!,
        () => send.promise,
      );
      fireEvent.changeText(await screen.findByPlaceholderText('Type a message'), 'Any news?');
      fireEvent.press(screen.getByRole('button', { name: 'Send' }));

      // The tap's reload comes back first: its conversation, without the new answer, is not drawn.
      await act(async () => tapReload.resolve(new DataSuccess(before)));
      expect(screen.queryByText('Is my kit on its way?')).toBeNull();
      expect(screen.getAllByTestId('loading-page')).toHaveLength(2);

      // Settling the send ends the hold. What is drawn next depends on its outcome, not on another
      // reply to the tap's reload, which has already come back.
      await act(async () => send.resolve(sent));

      if (outcome === 'is stored') {
        expect(await screen.findByText('Any news?')).toBeOnTheScreen();
        // The old conversation must be gone: the stored ticket in this case holds the new answer
        // alone, so the two texts tell the conversations apart.
        expect(screen.queryByText('Is my kit on its way?')).toBeNull();
      } else {
        // After a failure the conversation that was held back is drawn after all.
        expect(await screen.findByText('Is my kit on its way?')).toBeOnTheScreen();
        // Two fetches, the opening and the tap: a failed send starts no further reload.
        expect(fetchUseCase.calls).toHaveLength(2);
      }
    },
  );

  it.each([
    [
      'its conversation',
      new DataSuccess(
        makeTicketEntity({ answers: [memberAnswer('Any news?'), staffAnswer('On its way')] }),
      ),
    ],
    ['its error', new DataFailed('No connection to the server')],
  ])(
    'draws the stored answer while the reload that follows is on its way, then %s',
    async (outcome, reloaded: DataState<TicketMessagesEntity>) => {
      const stored = makeTicketEntity({ answers: [memberAnswer('Any news?')] });
      const laterReload = deferred<DataState<TicketMessagesEntity>>();
      // The opening and the tap both bring back an empty conversation, so the text found below
      // cannot come from either of them. The third fetch is held open.
      const answers: Answer[] = [
        new DataSuccess(makeTicketEntity({ answers: [] })),
        new DataSuccess(makeTicketEntity({ answers: [] })),
        laterReload.promise,
      ];
      const { fetchUseCase } = renderChat(
        () => answers.shift()!,
        () => new DataSuccess(stored),
      );
      fireEvent.changeText(await screen.findByPlaceholderText('Type a message'), 'Any news?');
      fireEvent.press(screen.getByRole('button', { name: 'Send' }));

      // The ticket the send came back with is drawn with no loading view, the reload still out.
      expect(await screen.findByText('Any news?')).toBeOnTheScreen();
      // The count of three proves that the later reload has started, so the missing loading view
      // is not just a reload that has yet to begin.
      expect(fetchUseCase.calls).toHaveLength(3);
      expect(screen.queryByTestId('loading-page')).toBeNull();

      // The reload now replaces the stored ticket, either with a conversation that has one more
      // answer or with the error page.
      await act(async () => laterReload.resolve(reloaded));

      if (outcome === 'its conversation') {
        expect(screen.getByText('On its way')).toBeOnTheScreen();
      } else {
        // The notice and the error page, each with the failure.
        expect(await screen.findByText('Oh Snap!')).toBeOnTheScreen();
        expect(screen.getAllByText('No connection to the server')).toHaveLength(2);
      }
    },
  );

  it('asks for no success notice once the answer is stored', async () => {
    // Watching the store catches a requested notice even if it would not be drawn. The spy still
    // lets calls through to the real method.
    const notices = jest.spyOn(noticeStore, 'request');
    renderChat(
      () => new DataSuccess(makeTicketEntity()),
      () => new DataSuccess(makeTicketEntity()),
    );
    fireEvent.changeText(await screen.findByPlaceholderText('Type a message'), 'Thanks');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));

    // The emptied field shows that the success handler has run. Checking the notices before that
    // would pass without proving anything.
    await waitFor(() => expect(screen.getByPlaceholderText('Type a message').props.value).toBe(''));
    expect(notices).not.toHaveBeenCalled();
  });

  it('sends an empty answer as the empty text', async () => {
    const { sendUseCase } = renderChat(
      () => new DataSuccess(makeTicketEntity()),
      () => new DataFailed('The server answered with status 400'),
    );
    // Send is pressed with nothing typed, so trimming yields the empty text and the request must
    // still go out.
    fireEvent.press(await screen.findByRole('button', { name: 'Send' }));
    await waitFor(() =>
      expect(sendUseCase.calls).toEqual([expect.objectContaining({ message: '', id: '12' })]),
    );
  });

  it('keeps the typed text and shows the failure when the send fails', async () => {
    const { fetchUseCase } = renderChat(
      () => new DataSuccess(makeTicketEntity()),
      () => new DataFailed('No connection to the server'),
    );
    fireEvent.changeText(await screen.findByPlaceholderText('Type a message'), 'Still there?');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));

    expect(await screen.findByText('Oh Snap!')).toBeOnTheScreen();
    // A single match is required: the failed send appears in the notice, while the conversation
    // keeps its own successful status and shows no error page.
    expect(screen.getByText('No connection to the server')).toBeOnTheScreen();
    // The field is emptied on success alone, so the member can press Send again without retyping.
    expect(screen.getByPlaceholderText('Type a message').props.value).toBe('Still there?');
    expect(fetchUseCase.calls).toEqual(['12', '12']);
  });

  it('shows a failed fetch in the notice and on the error page; the field stays usable', async () => {
    renderChat(() => new DataFailed('The server answered with status 404'));
    expect(await screen.findByText('Oh Snap!')).toBeOnTheScreen();
    // A failed fetch gives the text twice, in the notice and on the error page, unlike a failed
    // send, which gives it once.
    expect(screen.getAllByText('The server answered with status 404')).toHaveLength(2);
    // The input area follows the send's status and not the fetch's, so it stays when the
    // conversation cannot be loaded.
    expect(screen.getByPlaceholderText('Type a message')).toBeOnTheScreen();
  });
});
