import type { ReactNode } from 'react';
import {
  type DimensionValue,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { vantrelTheme } from '@/core/common/vantrel-theme';

/** Space on each side; sides left out are 0. A single number applies to every side. */
type VantrelInsets = number | { left?: number; top?: number; right?: number; bottom?: number };

export interface VantrelCardWidgetProps {
  children?: ReactNode;
  /** Outer margin; left 16, top 0, right 16, bottom 16 when not given. */
  margin?: VantrelInsets;
  /** Inner spacing; 16 on every side when not given. */
  padding?: VantrelInsets;
  /** All the available width when not given. */
  width?: DimensionValue;
  /** As tall as the content when not given. */
  height?: DimensionValue;
  /**
   * Makes the whole card react to a tap: it becomes one button, named by the texts (and labelled
   * pictures) it shows, so that a member who says what they see hits it.
   */
  onPress?: () => void;
  /**
   * The button's name for a card that may show no text at all (a record whose texts came back
   * empty). A card that shows its texts leaves it out: its name is then what it shows.
   */
  fallbackLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const DEFAULT_MARGIN = {
  left: vantrelTheme.spacing.m,
  top: 0,
  right: vantrelTheme.spacing.m,
  bottom: vantrelTheme.spacing.m,
};

function marginStyle(insets: VantrelInsets): ViewStyle {
  if (typeof insets === 'number') return { margin: insets };
  return {
    marginLeft: insets.left ?? 0,
    marginTop: insets.top ?? 0,
    marginRight: insets.right ?? 0,
    marginBottom: insets.bottom ?? 0,
  };
}

function paddingStyle(insets: VantrelInsets): ViewStyle {
  if (typeof insets === 'number') return { padding: insets };
  return {
    paddingLeft: insets.left ?? 0,
    paddingTop: insets.top ?? 0,
    paddingRight: insets.right ?? 0,
    paddingBottom: insets.bottom ?? 0,
  };
}

/** The white card of lists and pages: corners of radius 16 and a faint shadow. */
export function VantrelCardWidget({
  children,
  margin = DEFAULT_MARGIN,
  padding = vantrelTheme.spacing.m,
  width,
  height,
  onPress,
  fallbackLabel,
  style,
  testID,
}: VantrelCardWidgetProps) {
  const look: StyleProp<ViewStyle> = [
    styles.card,
    marginStyle(margin),
    paddingStyle(padding),
    width !== undefined ? { width } : styles.fullWidth,
    height !== undefined && { height },
    style,
  ];
  if (onPress === undefined) {
    return (
      <View style={look} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={fallbackLabel}
      testID={testID}
      style={({ pressed }) => [look, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: vantrelTheme.colors.white,
    borderRadius: vantrelTheme.radius.card,
    ...vantrelTheme.shadows.card,
  },
  fullWidth: { alignSelf: 'stretch' },
  pressed: { backgroundColor: vantrelTheme.colors.pressedCard },
});
