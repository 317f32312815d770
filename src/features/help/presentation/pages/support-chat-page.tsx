import { memo, useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { vantrelTheme } from '@/core/common/vantrel-theme';
import { StatusView } from '@/core/components/status-view';
import { VantrelAppBar } from '@/core/components/vantrel-app-bar';
import { VantrelScreen } from '@/core/components/vantrel-screen';
import { AddTicketMessageParams } from '@/core/params/add-ticket-message-params';
import { BlocProvider, useBloc } from '@/core/state/bloc-provider';
import { usePageStatus, useStatus } from '@/core/state/status-hooks';
import { useActionOutcome } from '@/core/state/use-action-outcome';
import { useLoadOnce } from '@/core/state/use-load-once';
import type { Answer, TicketMessagesEntity } from '@/features/help/domain/entities/help-entities';
import {
  AddTicketMessageLoading,
  type AddTicketMessageStatus,
  AddTicketMessageSuccess,
  LoadAddTicketMessageEvent,
  LoadTicketMessagesEvent,
  TicketMessagesBloc,
  TicketMessagesLoading,
  type TicketMessagesState,
  type TicketMessagesStatus,
} from '@/features/help/presentation/bloc/ticket-messages-bloc';
import { ChatBubble } from '@/features/help/presentation/widgets/chat-bubble';
import { ChatInput } from '@/features/help/presentation/widgets/chat-input';

const selectConversation = (state: TicketMessagesState) => state.ticketMessagesStatus;
/** What the conversation shows while an answer is on its way. */
const RELOADING = new TicketMessagesLoading();
const selectSend = (state: TicketMessagesState) => state.addTicketMessageStatus;

/** One ticket's conversation, with a field to answer it. `id` is the ticket id as text. */
export function SupportChatPage({ id }: { id: string }) {
  return (
    <BlocProvider type={TicketMessagesBloc}>
      <SupportChat id={id} />
    </BlocProvider>
  );
}

function SupportChat({ id }: { id: string }) {
  const bloc = useBloc(TicketMessagesBloc);
  const [text, setText] = useState('');
  useLoadOnce(bloc, () => void bloc.add(new LoadTicketMessagesEvent(id)));

  const [whenStored] = useState<ConversationsWhenStored>(() => new WeakMap());
  // A stored answer reloads the conversation and empties the field; no success notice.
  useActionOutcome(bloc, selectSend, {
    onSuccess: (stored) => {
      // Heard as the answer is stored, before the page draws it.
      whenStored.set(stored, bloc.state.ticketMessagesStatus);
      void bloc.add(new LoadTicketMessagesEvent(id));
      setText('');
    },
    successNotice: false,
  });

  // The reload and the send start together; the list is reloaded again once the answer is stored.
  // The conversation the tap's reload brings back is not drawn while the answer is on its way, and
  // the stored answer is drawn before the later reload comes back (see shownConversation).
  // There is no check on the text: an empty answer is sent as the empty text.
  const send = () => {
    void bloc.add(new LoadTicketMessagesEvent(id));
    void bloc.add(
      new LoadAddTicketMessageEvent(new AddTicketMessageParams({ message: text.trim(), id })),
    );
  };

  return (
    <VantrelScreen testID="support-chat-page">
      <VantrelAppBar title="Ticket Chat" backColor={vantrelTheme.colors.secondary} />
      <KeyboardAvoidingView
        style={styles.body}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ConversationArea whenStored={whenStored} />
        <InputArea text={text} onChangeText={setText} onSend={send} />
      </KeyboardAvoidingView>
    </VantrelScreen>
  );
}

/**
 * For each stored answer (its success status), the conversation status the bloc held when it was
 * stored: the tap's reload, still loading or come back without the new answer.
 */
type ConversationsWhenStored = WeakMap<AddTicketMessageSuccess, TicketMessagesStatus>;

/**
 * What the conversation shows for the bloc's statuses:
 * - while an answer is being sent, the loading view: what the tap's reload brings back lacks the
 *   new answer and is about to be replaced, so drawing it would only flash it on screen (and hold
 *   up what follows behind its render);
 * - once it is stored, the ticket the server answered the send with, which holds it, for as long
 *   as the conversation is still the one from before the store or the reload that follows it is
 *   loading: the sent answer is on screen at once, and the reload then replaces that list with
 *   the same conversation (or its error) without a loading view in between;
 * - otherwise the conversation's own status (after a failed send, what the tap's reload brought).
 */
function shownConversation(
  conversation: TicketMessagesStatus,
  send: AddTicketMessageStatus,
  whenStored: ConversationsWhenStored,
): TicketMessagesStatus | AddTicketMessageSuccess {
  if (send instanceof AddTicketMessageLoading) return RELOADING;
  if (send instanceof AddTicketMessageSuccess && whenStored.has(send)) {
    const stale =
      conversation === whenStored.get(send) || conversation instanceof TicketMessagesLoading;
    if (stale) return send;
  }
  return conversation;
}

/** Rebuilt when the conversation's or the send's status changes, not while the member types. */
const ConversationArea = memo(function ConversationArea({
  whenStored,
}: {
  whenStored: ConversationsWhenStored;
}) {
  const bloc = useBloc(TicketMessagesBloc);
  const conversation = usePageStatus(bloc, selectConversation);
  const send = useStatus(bloc, selectSend);
  return (
    <View style={styles.conversation}>
      <StatusView status={shownConversation(conversation, send, whenStored)}>
        {(ticket) => <Conversation ticket={ticket} />}
      </StatusView>
    </View>
  );
});

function InputArea(props: {
  text: string;
  onChangeText: (text: string) => void;
  onSend: () => void;
}) {
  const bloc = useBloc(TicketMessagesBloc);
  const sending = useStatus(bloc, selectSend) instanceof AddTicketMessageLoading;
  return <ChatInput {...props} sending={sending} />;
}

/**
 * A row's key is its answer's place from the start of the conversation (answers carry no id): a
 * reload that adds answers gives the new ones new keys and leaves those of the others alone.
 */
const keyOfAnswer = (row: ChatRow) => String(row.index);

interface ChatRow {
  answer: Answer;
  /** The answer's place from the start of the conversation: its key and its test id. */
  index: number;
}

/**
 * An inverted list: its first row (the newest answer) sits at the bottom and is shown first, so a
 * conversation of any length opens on its latest answer without scrolling to it. A conversation
 * shorter than the screen still starts at the top. The bubbles' width follows the list's.
 */
function Conversation({ ticket }: { ticket: TicketMessagesEntity }) {
  const window = useWindowDimensions();
  const [listWidth, setListWidth] = useState<number | null>(null);
  const maxWidth = (listWidth ?? window.width) * 0.8;
  const rows = useMemo(
    () => ticket.answers.map((answer, index) => ({ answer, index })).reverse(),
    [ticket.answers],
  );
  const { userId } = ticket;
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ChatRow>) => (
      <ChatBubble
        answer={item.answer}
        own={item.answer.user.id === userId}
        maxWidth={maxWidth}
        testID={`chat-answer-${item.index}`}
      />
    ),
    [userId, maxWidth],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setListWidth(event.nativeEvent.layout.width),
    [],
  );
  return (
    <FlatList
      inverted
      data={rows}
      keyExtractor={keyOfAnswer}
      renderItem={renderItem}
      windowSize={vantrelTheme.layout.listWindow}
      ItemSeparatorComponent={Separator}
      contentContainerStyle={styles.list}
      onLayout={onLayout}
      // A conversation longer than the screen scrolls: the keyboard reaches it as well (the
      // bubbles hold nothing that takes the focus).
      focusable
      testID="chat-conversation"
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  conversation: { flex: 1 },
  // Inverted, the end of the content is the top of the screen: a short conversation starts there.
  list: { paddingVertical: vantrelTheme.spacing.sm, flexGrow: 1, justifyContent: 'flex-end' },
  separator: { height: 12 },
});
