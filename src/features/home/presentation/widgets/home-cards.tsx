/*
 * Draws the two kinds of card on the home tab: a service package and the member's challenge. Both
 * take their data and press handlers as props and keep no state, so navigation stays with the
 * caller. The package card has one fixed layout, while the challenge card picks between a filled
 * form and an invitation, each with its own handler.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { vantrelTheme } from '@/core/common/vantrel-theme';
import { VantrelAssetIcon } from '@/core/components/vantrel-asset-icon';
import { VantrelCardWidget } from '@/core/components/vantrel-card-widget';
import { VantrelNetworkImage } from '@/core/components/vantrel-network-image';
import { VantrelText } from '@/core/components/vantrel-text';
import type { HomeEntity } from '@/features/home/domain/entities/home-entities';

interface PlanCardWidgetProps {
  title: string;
  description: string;
  onPress: () => void;
  testID?: string;
}

/**
 * Order matters: the first colour sits at the gradient's start, the left edge, and the second at
 * its end. The const assertion keeps this a fixed-length tuple rather than a plain array.
 */
const GRADIENT = [vantrelTheme.colors.secondary, vantrelTheme.colors.primary] as const;

/** One service package: crown, title and description in white on the secondary-to-primary gradient. */
export function PlanCardWidget({ title, description, onPress, testID }: PlanCardWidgetProps) {
  // Both gradient points have y 0.5, so the colour changes from left to right only. Title and
  // description are cut at two lines each, which bounds the height of long texts. When not
  // pressed, the style list holds false, which React Native ignores.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
      style={({ pressed }) => [planCardStyles.card, pressed && planCardStyles.pressed]}
    >
      <LinearGradient
        colors={GRADIENT}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={planCardStyles.gradient}
      >
        <View style={planCardStyles.row}>
          <View style={planCardStyles.crown}>
            <VantrelAssetIcon path="assets/icons/crown.svg" size={24} />
          </View>
          <VantrelText preset="displaySmall" style={planCardStyles.title} numberOfLines={2}>
            {title}
          </VantrelText>
        </View>
        <VantrelText style={planCardStyles.description} numberOfLines={2}>
          {description}
        </VantrelText>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The card hides overflow so the gradient is clipped to the rounded corners. The crown's radius is
 * half its 40 size, making a circle with 8 around the 24 icon. The title takes the row's remaining
 * width: 280 less the crown and three m spacings, or 240 minus 3m.
 */
const planCardStyles = StyleSheet.create({
  card: { margin: vantrelTheme.spacing.m, width: 280, borderRadius: 24, overflow: 'hidden' },
  pressed: { opacity: 0.85 },
  gradient: { flex: 1, padding: vantrelTheme.spacing.m },
  row: { flexDirection: 'row', alignItems: 'center' },
  crown: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: vantrelTheme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: vantrelTheme.spacing.m,
  },
  title: { color: vantrelTheme.colors.white, flex: 1 },
  description: { marginTop: vantrelTheme.spacing.m, color: vantrelTheme.colors.white },
});

const SELECT_CHALLENGE_TEXT = 'Select a challenge to Track';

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
  const plan = home.currentTreatmentData;
  // Decides the content and the handler together, so a filled card can't call the select handler,
  // nor the invitation the open one.
  if (home.currentUserTreatmentData.hasCurrentChallenge) {
    return (
      <VantrelCardWidget onPress={onOpenChallenge} testID="my-challenge-card">
        <VantrelNetworkImage
          uri={plan.coverImage}
          style={challengeCardStyles.cover}
          testID="my-challenge-cover"
        />
        <VantrelText preset="titleMedium" style={challengeCardStyles.gapAbove}>
          {plan.title}
        </VantrelText>
        <VantrelText
          preset="bodySmall"
          style={challengeCardStyles.gapAbove}
          numberOfLines={3}
          ellipsizeMode="tail"
          testID="my-challenge-description"
        >
          {plan.description}
        </VantrelText>
      </VantrelCardWidget>
    );
  }
  // The plus has no press handler, and accessible false keeps it from being a separate element for
  // screen readers.
  return (
    <VantrelCardWidget onPress={onSelectChallenge} testID="my-challenge-card">
      <View style={challengeCardStyles.empty}>
        <VantrelText preset="bodySmall">{SELECT_CHALLENGE_TEXT}</VantrelText>
        <View style={challengeCardStyles.plus} accessible={false}>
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
 * A radius of 50 on a 100 square makes the plus a circle.
 */
const challengeCardStyles = StyleSheet.create({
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
