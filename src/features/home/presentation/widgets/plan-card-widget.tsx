/*
 * Draws one service package as a pressable gradient card. It keeps no state: texts, press handler
 * and test id come in as props, and only the look is decided here.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { vantrelTheme } from '@/core/common/vantrel-theme';
import { VantrelAssetIcon } from '@/core/components/vantrel-asset-icon';
import { VantrelText } from '@/core/components/vantrel-text';

interface PlanCardWidgetProps {
  title: string;
  description: string;
  onPress: () => void;
  testID?: string;
}

/**
 * Built once with the module, so every card shares the same pair; the first colour is the left
 * edge, the second the right.
 */
const GRADIENT = [vantrelTheme.colors.secondary, vantrelTheme.colors.primary] as const;

/** One service package: crown, title and description in white on the secondary-to-primary gradient. */
export function PlanCardWidget({ title, description, onPress, testID }: PlanCardWidgetProps) {
  // The start and end points differ only in x, so the gradient runs straight across. Each text is
  // limited to two lines, and the pressed style fades the whole card to 0.85.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <LinearGradient
        colors={GRADIENT}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.gradient}
      >
        <View style={styles.row}>
          <View style={styles.crown}>
            <VantrelAssetIcon path="assets/icons/crown.svg" size={24} />
          </View>
          <VantrelText preset="displaySmall" style={styles.title} numberOfLines={2}>
            {title}
          </VantrelText>
        </View>
        <VantrelText style={styles.description} numberOfLines={2}>
          {description}
        </VantrelText>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * Hidden overflow lets the card's radius of 24 cut the gradient's square corners. The title's flex
 * 1 makes it wrap in the space beside the crown.
 */
const styles = StyleSheet.create({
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
