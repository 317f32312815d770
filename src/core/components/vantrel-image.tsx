import { Image } from 'expo-image';

import {
  pictureAccessibility,
  type VantrelImageProps,
} from '@/core/components/picture-accessibility';
import { checkedPictureSource, useRefusedPicture } from '@/core/components/picture-source';

export type { VantrelImageProps } from '@/core/components/picture-accessibility';

/**
 * Every picture of the app: a bundled asset or a picture from the network, through expo-image,
 * with its accessibility set from `label` (see `pictureAccessibility`). An address that the media
 * allow-list refuses is never loaded: the picture fails instead (`onError`).
 */
export function VantrelImage({ label, source, placeholder, ...rest }: VantrelImageProps) {
  const checked = checkedPictureSource(source);
  useRefusedPicture(checked.refused, rest.onError);
  return (
    <Image
      {...rest}
      source={checked.source}
      placeholder={checkedPictureSource(placeholder).source}
      {...pictureAccessibility(label)}
    />
  );
}
