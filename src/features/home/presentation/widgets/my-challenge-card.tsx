/*
 * Draws the challenge card in one of two forms, chosen by whether the home data says there is a
 * current challenge. The filled form shows the plan and calls onOpenChallenge; the other shows a
 * prompt with a plus and calls onSelectChallenge. It holds no state and does no navigation itself,
 * so the caller decides what each press does.
 */
import { StyleSheet, View } from 'react-native';

import { vantrelTheme } from '@/core/common/vantrel-theme';
import { VantrelAssetIcon } from '@/core/components/vantrel-asset-icon';
import { VantrelCardWidget } from '@/core/components/vantrel-card-widget';
import { VantrelNetworkImage } from '@/core/components/vantrel-network-image';
import { VantrelText } from '@/core/components/vantrel-text';
import type { HomeEntity } from '@/features/home/domain/entities/home-entity';

export const SELECT_CHALLENGE_TEXT = 'Select a challenge to Track';

interface MyChallengeCardProps {
  home: HomeEntity;
  /** With a current challenge: open it. */
  onOpenChallenge: () => void;
  /** Without one: go and pick one. */
  onSelectChallenge: () => void;
}

/**
 * The member's current challenge (cover, title, three lines of its description), or the invitation
 * to pick one. The whole card is the one control.
 */
export function MyChallengeCard({
  home,
  onOpenChallenge,
  onSelectChallenge,
}: MyChallengeCardProps) {
  // Taken from a separate part of the home data than the flag below, and used only once that flag
  // is true.
  const plan = home.currentTreatmentData;
  if (home.currentUserTreatmentData.hasCurrentChallenge) {
    return (
      <VantrelCardWidget onPress={onOpenChallenge} testID="my-challenge-card">
        <VantrelNetworkImage
          uri={plan.coverImage}
          style={styles.cover}
          testID="my-challenge-cover"
        />
        <VantrelText preset="titleMedium" style={styles.gapAbove}>
          {plan.title}
        </VantrelText>
        <VantrelText
          preset="bodySmall"
          style={styles.gapAbove}
          numberOfLines={3}
          ellipsizeMode="tail"
          testID="my-challenge-description"
        >
          {plan.description}
        </VantrelText>
      </VantrelCardWidget>
    );
  }
  // Reached only without a current challenge, so no plan field is read here. Both forms share the
  // testID my-challenge-card, so a test must tell them apart by content.
  return (
    <VantrelCardWidget onPress={onSelectChallenge} testID="my-challenge-card">
      <View style={styles.empty}>
        <VantrelText preset="bodySmall">{SELECT_CHALLENGE_TEXT}</VantrelText>
        <View style={styles.plus} accessible={false}>
          <VantrelAssetIcon
            path="assets/icons/plus.svg"
            size={50}
            tintColor={vantrelTheme.colors.white}
          />
        </View>
      </View>
    </VantrelCardWidget>
  );
}

/**
 * The plus is a circle because its radius is half its side, 50 of 100.
 */
const styles = StyleSheet.create({
  cover: { width: '100%', height: 160, borderRadius: 8 },
  gapAbove: { marginTop: vantrelTheme.spacing.m },
  empty: { alignItems: 'center' },
  plus: {
    marginTop: vantrelTheme.spacing.m,
    height: 100,
    width: 100,
    borderRadius: 50,
    padding: vantrelTheme.spacing.s,
    backgroundColor: vantrelTheme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
