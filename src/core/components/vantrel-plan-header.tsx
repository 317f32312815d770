import { StyleSheet, View } from 'react-native';

import { vantrelTheme } from '@/core/common/vantrel-theme';
import { VantrelCardWidget } from '@/core/components/vantrel-card-widget';
import { VantrelNetworkImage } from '@/core/components/vantrel-network-image';
import { VantrelText } from '@/core/components/vantrel-text';

interface VantrelPlanHeaderProps {
  title: string;
  /** The plan's length in days. */
  duration: number;
  coverImage: string;
}

/**
 * The head of a joined plan's days: the cover, overlapped by a card with the title, the fixed
 * "56 Tasks" and the length in days.
 */
export function VantrelPlanHeader({ title, duration, coverImage }: VantrelPlanHeaderProps) {
  return (
    <View style={styles.header} testID="plan-header">
      <VantrelNetworkImage uri={coverImage} style={styles.cover} testID="plan-header-cover" />
      <View style={styles.cardRow} pointerEvents="box-none">
        <VantrelCardWidget
          width={300}
          height={80}
          margin={0}
          // 12 above and below, so that two lines and their gap fit the card's 80.
          padding={{
            left: vantrelTheme.spacing.m,
            right: vantrelTheme.spacing.m,
            top: vantrelTheme.spacing.sm,
            bottom: vantrelTheme.spacing.sm,
          }}
          testID="plan-summary-card"
        >
          <VantrelText style={styles.title} numberOfLines={1}>
            {title}
          </VantrelText>
          <View style={styles.facts}>
            <VantrelText>56 Tasks</VantrelText>
            <VantrelText>{`${duration} Days`}</VantrelText>
          </View>
        </VantrelCardWidget>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: 260 },
  cover: { width: '100%', height: 200, borderRadius: 16 },
  cardRow: { position: 'absolute', top: 150, left: 0, right: 0, alignItems: 'center' },
  title: { ...vantrelTheme.text.labelLarge },
  facts: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: vantrelTheme.spacing.m,
  },
});
