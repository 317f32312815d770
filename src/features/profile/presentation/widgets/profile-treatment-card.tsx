/*
 * Renders one joined plan as a pressable card with its cover and title. The card keeps one piece
 * of state, whether the cover is unusable, and swaps the image for an error icon when it is; the
 * press itself is left to the caller.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { vantrelTheme } from '@/core/common/vantrel-theme';
import { VantrelAssetIcon } from '@/core/components/vantrel-asset-icon';
import { VantrelCardWidget } from '@/core/components/vantrel-card-widget';
import { VantrelImage } from '@/core/components/vantrel-image';
import { VantrelText } from '@/core/components/vantrel-text';
import type { Treatment } from '@/features/profile/domain/entities/treatment';

/** One joined plan on the profile: its cover (an error icon if it cannot be loaded) and title. */
export function ProfileTreatmentCard({
  treatment,
  onPress,
  testID,
}: {
  treatment: Treatment;
  onPress: () => void;
  testID?: string;
}) {
  const { title, coverImage } = treatment.treatment;
  // Blank covers count as broken from the first render, so '' or '  ' never reaches the image. A
  // real address starts as false and turns true when the image reports an error.
  const [broken, setBroken] = useState(coverImage.trim() === '');
  return (
    <VantrelCardWidget margin={{ top: 16 }} onPress={onPress} testID={testID}>
      <View style={styles.row}>
        {broken ? (
          <View style={[styles.cover, styles.broken]} testID={testID && `${testID}-broken`}>
            <VantrelAssetIcon path="assets/icons/error.svg" size={32} />
          </View>
        ) : (
          <VantrelImage
            source={{ uri: coverImage }}
            style={styles.cover}
            contentFit="cover"
            onError={() => setBroken(true)}
          />
        )}
        <VantrelText preset="titleMedium" style={styles.title}>
          {title}
        </VantrelText>
      </View>
    </VantrelCardWidget>
  );
}

/**
 * cover is applied to both the image and the error box, which keeps the title in place when they
 * swap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  cover: { width: 88, height: 88, borderRadius: 8 },
  broken: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: vantrelTheme.colors.lightGrey,
  },
  title: { flex: 1, marginLeft: vantrelTheme.spacing.m },
});
