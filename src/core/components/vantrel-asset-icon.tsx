import type { ImageStyle, StyleProp } from 'react-native';

import { appAssets, type AssetPath } from '@/core/common/app-assets';
import { VantrelImage } from '@/core/components/vantrel-image';

interface VantrelAssetIconProps {
  /** The path text of a bundled picture or SVG icon. */
  path: AssetPath;
  size?: number;
  /** Recolours a one-colour icon (for example white icons on the primary colour). */
  tintColor?: string;
  /**
   * For an icon that says something by itself (a status icon): what it says. Icons beside a
   * label, or inside a control that has one, leave it out and are hidden from screen readers.
   */
  label?: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A bundled SVG icon or picture drawn at a square size; decorative unless given a label. */
export function VantrelAssetIcon({
  path,
  size = 24,
  tintColor,
  label,
  style,
  testID,
}: VantrelAssetIconProps) {
  return (
    <VantrelImage
      source={appAssets[path]}
      style={[{ width: size, height: size }, style]}
      contentFit="contain"
      tintColor={tintColor}
      label={label}
      testID={testID}
    />
  );
}
