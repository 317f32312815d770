import { StyleSheet, View } from 'react-native';

import { vantrelTheme } from '@/core/common/vantrel-theme';
import { VantrelAssetIcon } from '@/core/components/vantrel-asset-icon';
import { VantrelCardWidget } from '@/core/components/vantrel-card-widget';
import { VantrelText } from '@/core/components/vantrel-text';
import type { TicketsListEntity } from '@/features/help/domain/entities/tickets-list-entity';
import { formatTicketTime } from '@/features/help/presentation/widgets/ticket-time';

/**
 * One ticket of the list: a chat icon with the title and the creation time on the first line, the
 * title again below. A time that cannot be read is left out; the rest of the card still shows.
 */
export function TicketCard({
  ticket,
  onPress,
}: {
  ticket: TicketsListEntity;
  onPress: () => void;
}) {
  const time = formatTicketTime(ticket.createdAt);
  return (
    <VantrelCardWidget
      onPress={onPress}
      fallbackLabel={ticket.title === '' && time === null ? `Ticket ${ticket.id}` : undefined}
      testID={`ticket-card-${ticket.id}`}
    >
      <View style={styles.head}>
        <VantrelAssetIcon
          path="assets/icons/chat.svg"
          size={20}
          tintColor={vantrelTheme.colors.primary}
        />
        <VantrelText preset="titleSmall" style={styles.title} numberOfLines={1}>
          {ticket.title}
        </VantrelText>
        {time === null ? null : (
          <VantrelText
            preset="caption"
            style={styles.time}
            testID={`ticket-card-${ticket.id}-time`}
          >
            {time}
          </VantrelText>
        )}
      </View>
      <VantrelText style={styles.body}>{ticket.title}</VantrelText>
    </VantrelCardWidget>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginLeft: vantrelTheme.spacing.s },
  time: { marginLeft: vantrelTheme.spacing.s, color: vantrelTheme.colors.grey },
  body: { marginTop: vantrelTheme.spacing.s },
});
