import { Image } from 'expo-image';

import {
  pictureAccessibility,
  type VantrelImageProps,
} from '@/core/components/picture-accessibility';

export type { VantrelImageProps } from '@/core/components/picture-accessibility';

/**
 * Every picture of the app: a bundled asset or a picture from the network, through expo-image,
 * with its accessibility set from `label` (see `pictureAccessibility`).
 */
export function VantrelImage({ label, ...rest }: VantrelImageProps) {
  return <Image {...rest} {...pictureAccessibility(label)} />;
}
