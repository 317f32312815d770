/*
 * Draws one pressable catalogue card from a plan. The cover and its badge share a fixed-height box
 * at the top, and the title and description sit in a padded block below. The card holds no state:
 * a press goes straight to the caller's handler, and the plan's id goes into the test ids of the
 * card and its cover.
 */
import { StyleSheet, View } from 'react-native';

import { vantrelTheme } from '@/core/common/vantrel-theme';
import { VantrelCardWidget } from '@/core/components/vantrel-card-widget';
import { VantrelNetworkImage } from '@/core/components/vantrel-network-image';
import { VantrelText } from '@/core/components/vantrel-text';
import type { TreatmentsEntity } from '@/features/treatments/domain/entities/treatments-entities';

/** One plan of the catalogue: the cover with the points badge, the title and three lines of text. */
export function TreatmentCard({ plan, onPress }: { plan: TreatmentsEntity; onPress: () => void }) {
  // Zero card padding lets the cover reach the card's edges, so the text block brings its own
  // padding. A description longer than three lines ends in an ellipsis.
  return (
    <VantrelCardWidget
      margin={vantrelTheme.spacing.m}
      padding={0}
      onPress={onPress}
      testID={`treatment-card-${plan.treatmentId}`}
    >
      <View style={styles.coverBox}>
        <VantrelNetworkImage
          uri={plan.coverImage}
          style={styles.cover}
          testID={`treatment-cover-${plan.treatmentId}`}
        />
        <View style={styles.badge}>
          <VantrelCardWidget width={100} margin={0} padding={vantrelTheme.spacing.s}>
            <VantrelText preset="caption" style={styles.points}>
              1250 Points
            </VantrelText>
          </VantrelCardWidget>
        </View>
      </View>
      <View style={styles.text}>
        <VantrelText preset="titleLarge">{plan.title}</VantrelText>
        <VantrelText
          preset="bodySmall"
          style={styles.description}
          numberOfLines={3}
          ellipsizeMode="tail"
        >
          {plan.description}
        </VantrelText>
      </View>
    </VantrelCardWidget>
  );
}

/**
 * The badge is placed against coverBox, 16 from its top and right. Cover and box are both 160
 * high, so change the two together.
 */
const styles = StyleSheet.create({
  coverBox: { height: 160 },
  cover: { width: '100%', height: 160, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  badge: { position: 'absolute', top: 16, right: 16 },
  points: { textAlign: 'center' },
  text: { padding: vantrelTheme.spacing.m },
  description: { marginTop: vantrelTheme.spacing.s },
});
