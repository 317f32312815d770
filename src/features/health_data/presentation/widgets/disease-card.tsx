/*
 * Draws one disease record as a pressable card. The component keeps no state: it reads the record,
 * lays out its texts and passes onPress on to the card widget. Both test ids are built from
 * disease.id, so id 7 gives disease-card-7 and disease-card-7-name, and two cards with the same id
 * would share them.
 */
import { StyleSheet, View } from 'react-native';

import { vantrelTheme } from '@/core/common/vantrel-theme';
import { VantrelAssetIcon } from '@/core/components/vantrel-asset-icon';
import { VantrelCardWidget } from '@/core/components/vantrel-card-widget';
import { VantrelText } from '@/core/components/vantrel-text';
import type { DiseasesEntity } from '@/features/health_data/domain/entities/diseases-entity';

/** One disease of the list: the "Diseases" header, the name, then the description. */
export function DiseaseCard({
  disease,
  onPress,
}: {
  disease: DiseasesEntity;
  onPress: () => void;
}) {
  return (
    <VantrelCardWidget onPress={onPress} testID={`disease-card-${disease.id}`}>
      <View style={styles.header}>
        <VantrelAssetIcon path="assets/icons/settings.svg" size={24} />
        <VantrelText preset="bodySmall" style={styles.headerText}>
          Diseases
        </VantrelText>
      </View>
      <View style={styles.gap16} />
      <VantrelText preset="bodySmall" testID={`disease-card-${disease.id}-name`}>
        {disease.diseaseName}
      </VantrelText>
      <VantrelText style={styles.description}>{disease.description}</VantrelText>
    </VantrelCardWidget>
  );
}

/**
 * gap16 is a fixed height, so a change to the theme's spacing moves the two margins but not this
 * gap.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  headerText: { marginLeft: vantrelTheme.spacing.s },
  gap16: { height: 16 },
  description: { marginTop: vantrelTheme.spacing.xs },
});
