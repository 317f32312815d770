/*
 * Draws a pressable card for a plan day, with a picture on the left and three lines of text on the
 * right. It keeps no state: the caller supplies the texts, the corner radius and the press
 * handler. The ids of the thumbnail and the status line are derived from the card's own id.
 */
import { StyleSheet, View } from 'react-native';

import { vantrelTheme } from '@/core/common/vantrel-theme';
import { VantrelCardWidget } from '@/core/components/vantrel-card-widget';
import { VantrelNetworkImage } from '@/core/components/vantrel-network-image';
import { VantrelText } from '@/core/components/vantrel-text';

interface VantrelPlanDayCardProps {
  title: string;
  thumbnail: string;
  /** The last line: the day's status, or a fixed text. */
  statusText: string;
  /** Corner radius of the thumbnail's left corners. */
  thumbnailRadius: number;
  /**
   * Handed to the card widget, so the card as a whole is the press target, not a button inside it.
   */
  onPress: () => void;
  /**
   * With "day-1" the inner ids become "day-1-thumbnail" and "day-1-status"; without it they stay
   * undefined, never "undefined-status".
   */
  testID?: string;
}

/** One day of a plan: the thumbnail, then the title, the fixed "0/3 Tasks" and a status line. */
export function VantrelPlanDayCard({
  title,
  thumbnail,
  statusText,
  thumbnailRadius,
  onPress,
  testID,
}: VantrelPlanDayCardProps) {
  return (
    <VantrelCardWidget
      margin={{ top: vantrelTheme.spacing.m }}
      padding={{ right: vantrelTheme.spacing.m }}
      onPress={onPress}
      testID={testID}
    >
      <View style={styles.row}>
        <VantrelNetworkImage
          uri={thumbnail}
          style={[
            styles.thumbnail,
            { borderTopLeftRadius: thumbnailRadius, borderBottomLeftRadius: thumbnailRadius },
          ]}
          testID={testID === undefined ? undefined : `${testID}-thumbnail`}
        />
        <View style={styles.text}>
          <VantrelText numberOfLines={2}>{title}</VantrelText>
          <VantrelText>0/3 Tasks</VantrelText>
          <VantrelText testID={testID === undefined ? undefined : `${testID}-status`}>
            {statusText}
          </VantrelText>
        </View>
      </View>
    </VantrelCardWidget>
  );
}

/**
 * The thumbnail has a fixed 200 by 120 size, and `flex: 1` gives the text column the width that is
 * left.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  thumbnail: { width: 200, height: 120 },
  text: {
    flex: 1,
    marginLeft: vantrelTheme.spacing.l,
    justifyContent: 'space-evenly',
    alignItems: 'flex-start',
  },
});
