import { StyleSheet, type TextStyle, View } from 'react-native';

import type { AssetPath } from '@/core/common/app-assets';
import { vantrelTheme } from '@/core/common/vantrel-theme';
import { VantrelAssetIcon } from '@/core/components/vantrel-asset-icon';
import { VantrelText } from '@/core/components/vantrel-text';

interface ElevatedButtonContentProps {
  label: string;
  icon?: AssetPath;
  labelColor: string;
  disabled: boolean;
  testID?: string;
}

/**
 * The inside of both elevated buttons, centred on one line: the icon and a space of 8 only when
 * an icon is given, then the label.
 */
export function ElevatedButtonContent({
  label,
  icon,
  labelColor,
  disabled,
  testID,
}: ElevatedButtonContentProps) {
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
