/*
 * Shows the support tickets list and routes taps to a conversation or to the new ticket page.
 * SupportPage supplies the bloc; SupportBody dispatches one load event to it and follows the
 * list's status, which StatusView turns into the list or another view. Callbacks are memoized from
 * the navigator down to the row, so a new render of the body need not redraw the cards.
 */
import { memo, useCallback } from 'react';
import { FlatList, type ListRenderItemInfo, StyleSheet, View } from 'react-native';

import { vantrelTheme } from '@/core/common/vantrel-theme';
import { StatusView } from '@/core/components/status-view';
import { VantrelAddButton } from '@/core/components/vantrel-add-button';
import { VantrelScreen } from '@/core/components/vantrel-screen';
import { useNavigator } from '@/core/routes/navigator';
import { BlocProvider, useBloc } from '@/core/state/bloc-provider';
import { usePageStatus } from '@/core/state/status-hooks';
import { useLoadOnce } from '@/core/state/use-load-once';
import type { TicketsListEntity } from '@/features/help/domain/entities/help-entities';
import {
  LoadTicketsListEvent,
  TicketsListBloc,
  type TicketsListState,
} from '@/features/help/presentation/bloc/tickets-list-bloc';
import { TicketCard } from '@/features/help/presentation/widgets/ticket-card';

const selectList = (state: TicketsListState) => state.ticketsListStatus;

/**
 * The index keeps keys distinct even when an id repeats: two tickets with id 9 in the first two
 * places get 9-0 and 9-1.
 */
const keyOfTicket = (ticket: TicketsListEntity, index: number) => `${ticket.id}-${index}`;

/** A card drawn again only when its own ticket changes. */
const TicketRow = memo(function TicketRow({
  ticket,
  onOpen,
}: {
  ticket: TicketsListEntity;
  /**
   * Must keep its identity between renders, or memo compares unequal props and redraws the row.
   */
  onOpen: (id: number) => void;
}) {
  const open = useCallback(() => onOpen(ticket.id), [onOpen, ticket.id]);
  return <TicketCard ticket={ticket} onPress={open} />;
});

/**
 * The member's support tickets in the server's order; a card opens its conversation, the add
 * button a new ticket. Each opening fetches the list once; coming back from a conversation does
 * not fetch again.
 */
export function SupportPage() {
  // The provider has to sit above the component that calls useBloc, which is why the body is a
  // component of its own.
  return (
    <BlocProvider type={TicketsListBloc}>
      <SupportBody />
    </BlocProvider>
  );
}

function SupportBody() {
  const bloc = useBloc(TicketsListBloc);
  const navigator = useNavigator();
  useLoadOnce(bloc, () => void bloc.add(new LoadTicketsListEvent()));
  const status = usePageStatus(bloc, selectList);
  // Route parameters travel as text, so id 9 is pushed as '9'.
  const open = useCallback(
    (id: number) => navigator.push('support-chat', { id: String(id) }),
    [navigator],
  );
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<TicketsListEntity>) => <TicketRow ticket={item} onOpen={open} />,
    [open],
  );

  // The add button stands outside StatusView, so it stays usable while the list is loading, empty
  // or failed.
  return (
    <VantrelScreen title="Support" testID="support-page">
      <View style={styles.body}>
        <StatusView status={status}>
          {(tickets) => (
            <FlatList
              data={tickets}
              keyExtractor={keyOfTicket}
              renderItem={renderItem}
              windowSize={vantrelTheme.layout.listWindow}
              contentContainerStyle={styles.list}
              testID="tickets-list"
            />
          )}
        </StatusView>
      </View>
      <VantrelAddButton
        label="New ticket"
        onPress={() => navigator.push('create-new-ticket')}
        iconSize={28}
        testID="support-add-ticket"
      />
    </VantrelScreen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  // Room below the last card for the add button.
  list: {
    paddingTop: vantrelTheme.spacing.s,
    paddingBottom: vantrelTheme.layout.bottomBarRoom + vantrelTheme.spacing.xs,
  },
});
