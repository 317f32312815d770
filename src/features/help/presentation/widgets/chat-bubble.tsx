import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { vantrelTheme } from '@/core/common/vantrel-theme';
import { VantrelAssetIcon } from '@/core/components/vantrel-asset-icon';
import { VantrelText } from '@/core/components/vantrel-text';
import type { Answer } from '@/features/help/domain/entities/answer';
import { TicketAvatar } from '@/features/help/presentation/widgets/ticket-avatar';

interface ChatBubbleProps {
  answer: Answer;
  /** Written by the member who opened the ticket (on the right), else by the staff (left). */
  own: boolean;
  /** The widest the bubble may grow: four fifths of the conversation's width. */
  maxWidth: number;
  testID?: string;
}

/**
 * One answer of the conversation: the member's own on the right in the secondary colour, the
 * staff's on the left in light grey after the author's avatar. The text can be selected; the
 * corner nearest the author is left square; a double tick marks it as delivered.
 */
export const ChatBubble = memo(function ChatBubble({
  answer,
  own,
  maxWidth,
  testID,
}: ChatBubbleProps) {
  const textColor = own ? vantrelTheme.colors.white : vantrelTheme.colors.black;
  const tickColor = own ? vantrelTheme.colors.white : vantrelTheme.colors.grey;
  return (
    <View style={[styles.row, own ? styles.rowOwn : styles.rowStaff]} testID={testID}>
      {own ? null : (
        <View style={styles.avatar}>
          <TicketAvatar photo={answer.user.photo} testID={testID && `${testID}-avatar`} />
        </View>
      )}
      <View
        style={[styles.bubble, own ? styles.own : styles.staff, { maxWidth }]}
        testID={testID && `${testID}-bubble`}
      >
        <VantrelText preset="bodyLead" selectable style={{ color: textColor }}>
          {answer.message}
        </VantrelText>
        <View style={styles.ticks} aria-hidden accessible={false}>
          <VantrelAssetIcon path="assets/icons/check.svg" size={14} tintColor={tickColor} />
          <VantrelAssetIcon
            path="assets/icons/check.svg"
            size={14}
            tintColor={tickColor}
            style={styles.secondTick}
          />
        </View>
      </View>
    </View>
  );
});

const RADIUS = 16;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: vantrelTheme.spacing.m },
  rowOwn: { justifyContent: 'flex-end' },
  rowStaff: { justifyContent: 'flex-start' },
  avatar: { marginRight: vantrelTheme.spacing.s },
  bubble: {
    ...vantrelTheme.layout.chatBubble,
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
    flexShrink: 1,
  },
  own: {
    backgroundColor: vantrelTheme.colors.secondary,
    borderBottomLeftRadius: RADIUS,
    borderBottomRightRadius: 0,
  },
  staff: {
    backgroundColor: vantrelTheme.colors.chatStaffBubble,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: RADIUS,
  },
  ticks: { flexDirection: 'row', alignSelf: 'flex-end', marginTop: vantrelTheme.spacing.xxs },
  secondTick: { marginLeft: -vantrelTheme.spacing.s },
});
