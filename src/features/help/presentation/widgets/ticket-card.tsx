import { StyleSheet, View } from 'react-native';

import { vantrelTheme } from '@/core/common/vantrel-theme';
import { VantrelAssetIcon } from '@/core/components/vantrel-asset-icon';
import { VantrelCardWidget } from '@/core/components/vantrel-card-widget';
import { VantrelText } from '@/core/components/vantrel-text';
import type { Navigator } from '@/core/routes/navigator';
import { isIsoDateTime } from '@/core/utils/wire';
import type { TicketsListEntity } from '@/features/help/domain/entities/help-entities';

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

// The parts of an ISO 8601 date-time that `isIsoDateTime` has already checked.
const PARTS =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::\d{2}(?:[.,]\d+)?)?([Zz]|([+-])(\d{2})(?::?(\d{2}))?)?)?$/;

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/**
 * A ticket's creation time as the list shows it, "2024-03-05 – 14:07" (an en dash between spaces).
 * A time with a zone ("Z", "+02:00") is shown in UTC; one without is shown as written, never
 * moved to the device's zone. Seconds are dropped, not rounded. Null when the text is not a
 * date-time (the card then shows no time).
 */
export function formatTicketTime(text: string): string | null {
  if (!isIsoDateTime(text)) return null;
  const match = PARTS.exec(text);
  if (!match) return null;
  const [, year, month, day, hours = '00', minutes = '00', zone, sign, offsetHours, offsetMinutes] =
    match;
  if (zone === undefined) return `${year}-${month}-${day} – ${hours}:${minutes}`;

  const offset =
    sign === undefined
      ? 0
      : (sign === '-' ? -1 : 1) * (Number(offsetHours) * 60 + Number(offsetMinutes ?? '0'));
  const utc = new Date(0);
  utc.setUTCFullYear(Number(year), Number(month) - 1, Number(day));
  utc.setUTCHours(Number(hours), Number(minutes) - offset, 0, 0);
  return (
    `${pad(utc.getUTCFullYear(), 4)}-${pad(utc.getUTCMonth() + 1)}-${pad(utc.getUTCDate())}` +
    ` – ${pad(utc.getUTCHours())}:${pad(utc.getUTCMinutes())}`
  );
}

// A stack is never this deep; the bound only keeps a navigator that cannot tell from looping.
const MAX_POPS = 64;

/**
 * Pops every page the router can pop, leaving the bottom page of the stack: a sent ticket (or bug
 * report) then opens its list anew on top of it.
 */
export function popAll(navigator: Navigator): void {
  for (let pops = 0; pops < MAX_POPS && navigator.canPop(); pops += 1) navigator.pop();
}
