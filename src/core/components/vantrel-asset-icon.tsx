import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

import { appAssets, type AssetPath } from '@/core/common/app-assets';

interface VantrelAssetIconProps {
  /** The path text of a bundled picture or SVG icon. */
  path: AssetPath;
  size?: number;
  /** Recolours a one-colour icon (for example white icons on the primary colour). */
  tintColor?: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A bundled SVG icon or picture drawn at a square size; decorative, hidden from screen readers. */
export function VantrelAssetIcon({
  path,
  size = 24,
  tintColor,
  style,
  testID,
}: VantrelAssetIconProps) {
  return (
    <Image
      source={appAssets[path]}
      style={[{ width: size, height: size }, style]}
      contentFit="contain"
      tintColor={tintColor}
      accessible={false}
      importantForAccessibility="no"
      testID={testID}
    />
  );
}
