import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

/** A cover picture from the network, cropped to fill its box; an empty or broken address leaves the box empty. */
export function PaperCover({
  uri,
  style,
  testID,
}: {
  uri: string;
  style: StyleProp<ImageStyle>;
  testID?: string;
}) {
  return (
    <Image
      source={uri === '' ? null : { uri }}
      style={style}
      contentFit="cover"
      accessible={false}
      testID={testID}
    />
  );
}
