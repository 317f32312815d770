import { useState } from 'react';
import { type ImageStyle, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { vantrelTheme } from '@/core/common/vantrel-theme';
import { VantrelAssetIcon } from '@/core/components/vantrel-asset-icon';
import { VantrelImage } from '@/core/components/vantrel-image';

interface VantrelNetworkImageProps {
  /** The picture's address as the server sent it; an empty one counts as a picture that failed. */
  uri: string;
  /** The box of the picture; the error icon takes the same box. */
  style: StyleProp<ImageStyle>;
  contentFit?: 'cover' | 'contain';
  /** A short description for screen readers; without one the picture only decorates. */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * A picture loaded from its address, with the error icon centred in its box when the address is
 * empty or the picture cannot be loaded. The box keeps its size either way, so the rest of the
 * screen does not move.
 */
export function VantrelNetworkImage({
  uri,
  style,
  contentFit = 'cover',
  accessibilityLabel,
  testID,
}: VantrelNetworkImageProps) {
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const failed = uri === '' || failedUri === uri;
  if (failed) {
    return (
      <View
        style={[style as StyleProp<ViewStyle>, styles.fallback]}
        testID={testID === undefined ? undefined : `${testID}-error`}
        accessible={false}
        importantForAccessibility="no-hide-descendants"
      >
        <VantrelAssetIcon path="assets/icons/error.svg" size={32} />
      </View>
    );
  }
  return (
    <VantrelImage
      source={{ uri }}
      style={style}
      contentFit={contentFit}
      onError={() => setFailedUri(uri)}
      label={accessibilityLabel}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  fallback: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: vantrelTheme.colors.lightGrey,
  },
});
