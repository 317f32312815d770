import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { type AssetPath, assetSource, isAssetPath } from '@/core/common/app-assets';
import { vantrelTheme } from '@/core/common/vantrel-theme';
import { VantrelAssetIcon } from '@/core/components/vantrel-asset-icon';
import { VantrelImage } from '@/core/components/vantrel-image';
import { VantrelText } from '@/core/components/vantrel-text';
import type { Answer } from '@/features/help/domain/entities/help-entities';

const DEFAULT_AVATAR: AssetPath = 'assets/images/profile.png';
const PICTURE = /\.(?:png|jpe?g)$/i;

/**
 * The bundled picture an author's "photo" names. Only names in the app's own asset table count;
 * anything else the server sends (an address, a path, an icon) falls back to the default picture,
 * so no server text is ever used to load a file.
 */
function avatarPath(photo: string | null): AssetPath {
  return photo !== null && isAssetPath(photo) && PICTURE.test(photo) ? photo : DEFAULT_AVATAR;
}

/** The round avatar (radius 20) before a staff answer; decorative. */
function TicketAvatar({ photo, testID }: { photo: string | null; testID?: string }) {
  return (
    <VantrelImage
      source={assetSource(avatarPath(photo))}
      style={avatarStyles.avatar}
      contentFit="cover"
      testID={testID}
    />
  );
}

const avatarStyles = StyleSheet.create({
  avatar: { width: 40, height: 40, borderRadius: 20 },
});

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
