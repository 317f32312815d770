import type { ImageStyle, StyleProp } from 'react-native';

import { VantrelImage } from '@/core/components/vantrel-image';

/**
 * A cover picture from the network, cropped to fill its box; an empty or broken address leaves
 * the box empty. Screen readers hear "Cover of" and the paper's title.
 */
export function PaperCover({
  uri,
  title,
  style,
  testID,
}: {
  uri: string;
  title: string;
  style: StyleProp<ImageStyle>;
  testID?: string;
}) {
  const empty = uri === '';
  return (
    <VantrelImage
      source={empty ? null : { uri }}
      style={style}
      contentFit="cover"
      label={empty ? undefined : `Cover of ${title}`}
      testID={testID}
    />
  );
}
