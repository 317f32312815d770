import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
// The one place that may take the raw safe-area view: pages use this wrapper.
import { type Edge, SafeAreaView } from 'react-native-safe-area-context';

import { vantrelTheme } from '@/core/common/vantrel-theme';
import { VantrelAppBar } from '@/core/components/vantrel-app-bar';

/**
 * Where the page sits:
 * - `page`: a page of its own on the stack, inside the whole safe area, on the app's background;
 * - `tab`: a tab of the main wrapper, whose floating bar covers the bottom edge;
 * - `overlay`: only the top edge, transparent and sized by its content, for an app bar drawn over
 *   a full-bleed picture.
 */
type ScreenPreset = 'page' | 'tab' | 'overlay';

const EDGES: Record<ScreenPreset, readonly Edge[]> = {
  page: ['top', 'right', 'bottom', 'left'],
  tab: ['top', 'left', 'right'],
  overlay: ['top'],
};

interface VantrelScreenProps {
  children?: ReactNode;
  preset?: ScreenPreset;
  /** The app bar's title; no app bar without one. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Every page's frame: the safe area for its preset, the background and the optional app bar, so
 * that no page repeats that scaffolding.
 */
export function VantrelScreen({
  children,
  preset = 'page',
  title,
  style,
  testID,
}: VantrelScreenProps) {
  return (
    <SafeAreaView
      style={[preset !== 'overlay' && styles.screen, preset === 'page' && styles.page, style]}
      edges={EDGES[preset]}
      // A page of its own is the screen's main landmark; a tab sits in the main wrapper's.
      role={preset === 'page' ? 'main' : undefined}
      testID={testID}
    >
      {title !== undefined && <VantrelAppBar title={title} />}
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { backgroundColor: vantrelTheme.colors.background },
});
