import { ActivityIndicator, StyleSheet, type TextStyle, View } from 'react-native';

import type { AssetPath } from '@/core/common/app-assets';
import { vantrelTheme } from '@/core/common/vantrel-theme';
import { VantrelAssetIcon } from '@/core/components/vantrel-asset-icon';
import { VantrelText } from '@/core/components/vantrel-text';

interface ElevatedButtonContentProps {
  label: string;
  icon?: AssetPath;
  labelColor: string;
  disabled: boolean;
  /** A spinner in the label's colour takes the place of the icon and label. */
  loading: boolean;
  testID?: string;
}

/**
 * The inside of both elevated buttons, centred on one line: the icon and a space of 8 only when
 * an icon is given, then the label; while loading, a spinner instead.
 */
export function ElevatedButtonContent({
  label,
  icon,
  labelColor,
  disabled,
  loading,
  testID,
}: ElevatedButtonContentProps) {
  if (loading) {
    return (
      <ActivityIndicator
        color={labelColor}
        accessibilityRole="progressbar"
        accessibilityLabel="Loading"
        testID={testID ? `${testID}-loading` : undefined}
      />
    );
  }
  const labelStyle: TextStyle = { color: disabled ? DISABLED_LABEL : labelColor };
  return (
    <View style={styles.content}>
      {icon !== undefined ? (
        <>
          <VantrelAssetIcon path={icon} size={24} testID={testID ? `${testID}-icon` : undefined} />
          <View style={vantrelTheme.gap.s} />
        </>
      ) : null}
      <VantrelText style={[vantrelTheme.elevatedButton.labelStyle, labelStyle]} numberOfLines={1}>
        {label}
      </VantrelText>
    </View>
  );
}

const DISABLED_LABEL = vantrelTheme.colors.outline;

const styles = StyleSheet.create({
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
