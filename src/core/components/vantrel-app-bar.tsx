import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { vantrelTheme } from '@/core/common/vantrel-theme';
import { VantrelAssetIcon } from '@/core/components/vantrel-asset-icon';
import { VantrelText } from '@/core/components/vantrel-text';
import { usePageEntry } from '@/core/routes/page-stack';

export interface VantrelAppBarProps {
  title: string;
  /**
   * Back action. When not given, a back arrow appears by itself on a screen that can go back
   * in the navigation stack; pass `showBack={false}` to hide it.
   */
  onBack?: () => void;
  showBack?: boolean;
  /** Colour of the back arrow; black when not given. */
  backColor?: string;
  /** Controls at the far end (icons). */
  actions?: ReactNode;
  testID?: string;
}

/** The app bar: transparent, no elevation, centred black title of size 20, 56 high. */
export function VantrelAppBar({
  title,
  onBack,
  showBack,
  backColor,
  actions,
  testID,
}: VantrelAppBarProps) {
  const entry = usePageEntry();
  const back = onBack ?? (entry?.canGoBack() ? () => entry.goBack() : undefined);
  const withBack = (showBack ?? true) && back !== undefined;

  return (
    <View style={styles.bar} testID={testID} accessibilityRole="toolbar">
      <View style={styles.side}>
        {withBack ? (
          <Pressable
            onPress={back}
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={8}
            testID="app-bar-back"
            style={styles.iconButton}
          >
            <VantrelAssetIcon
              path="assets/icons/arrow-back.svg"
              size={24}
              tintColor={backColor ?? vantrelTheme.colors.black}
            />
          </Pressable>
        ) : null}
      </View>
      {title === '' ? (
        // A bar without a title keeps its shape; a screen reader is given no empty heading.
        <View style={styles.title} />
      ) : (
        <VantrelText
          style={[vantrelTheme.appBar.titleStyle, styles.title]}
          numberOfLines={1}
          headingLevel={1}
        >
          {title}
        </VantrelText>
      )}
      <View style={[styles.side, styles.end]}>{actions}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: vantrelTheme.appBar.height,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: vantrelTheme.appBar.backgroundColor,
    paddingHorizontal: vantrelTheme.spacing.xs,
  },
  side: { width: 56, flexDirection: 'row', alignItems: 'center' },
  end: { justifyContent: 'flex-end' },
  iconButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center' },
});
