/*
 * Draws a horizontally scrolling row of tab buttons and, below it, the page that belongs to the
 * selected one. The selection is held in component state as a position. A press stores a new
 * position, and the next render derives from it both the highlighted button and the page shown.
 */
import { type ReactNode, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { vantrelTheme } from '@/core/common/vantrel-theme';
import { VantrelText } from '@/core/components/vantrel-text';

export interface VantrelCustomTabProps {
  titles: readonly string[];
  /** One page per title, in the same order. */
  pages: readonly ReactNode[];
  /**
   * Also the stem of the ids inside: by default custom-tab-area, custom-tab-button-0 and so on.
   */
  testID?: string;
}

/**
 * A row of tab buttons over a tab area. Only the buttons change the tab: the area takes no
 * touch input, so it can be neither swiped nor tapped. The first tab is selected at first.
 */
export function VantrelCustomTab({ titles, pages, testID = 'custom-tab' }: VantrelCustomTabProps) {
  const [selected, setSelected] = useState(0);
  // The stored position can outrun the list when titles shrink, so it is clamped at each render:
  // with 2 stored and two titles left, min(2, max(0, 1)) gives 1. With no titles the inner max
  // gives 0 instead of -1.
  const index = Math.min(selected, Math.max(0, titles.length - 1));

  return (
    <View style={styles.root} testID={testID}>
      <View style={styles.bar}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.buttons}
          accessibilityRole="tablist"
        >
          {titles.map((title, at) => {
            // Compared with the clamped index, not the stored position, so the highlighted button
            // and the page shown agree.
            const active = at === index;
            return (
              <Pressable
                key={`${at}-${title}`}
                onPress={() => setSelected(at)}
                accessibilityRole="tab"
                accessibilityLabel={title}
                aria-selected={active}
                testID={`${testID}-button-${at}`}
                style={[
                  styles.button,
                  at > 0 && styles.spaced,
                  active ? styles.active : styles.idle,
                ]}
              >
                <VantrelText preset="displaySmall" style={styles.buttonText} numberOfLines={1}>
                  {title}
                </VantrelText>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      <View style={styles.area} testID={`${testID}-area`}>
        {pages[index]}
      </View>
    </View>
  );
}

/**
 * The bar's 64 holds the 48 high buttons and the 16 of padding below them; change one and the
 * others must follow.
 */
const styles = StyleSheet.create({
  root: { flex: 1, margin: vantrelTheme.spacing.m },
  bar: { height: 64 },
  buttons: { alignItems: 'flex-start', paddingBottom: vantrelTheme.spacing.m },
  button: {
    width: 120,
    height: 48,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: vantrelTheme.spacing.s,
  },
  spaced: { marginLeft: vantrelTheme.spacing.s },
  active: { backgroundColor: vantrelTheme.colors.blue },
  idle: { backgroundColor: vantrelTheme.colors.grey },
  buttonText: { color: vantrelTheme.colors.white },
  area: { flex: 1, pointerEvents: 'none' },
});
