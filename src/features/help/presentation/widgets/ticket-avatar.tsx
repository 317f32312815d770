import { StyleSheet } from 'react-native';

import { type AssetPath, assetSource, isAssetPath } from '@/core/common/app-assets';
import { VantrelImage } from '@/core/components/vantrel-image';

const DEFAULT_AVATAR: AssetPath = 'assets/images/profile.png';
const PICTURE = /\.(?:png|jpe?g)$/i;

/**
 * The bundled picture an author's "photo" names. Only names in the app's own asset table count;
 * anything else the server sends (an address, a path, an icon) falls back to the default picture,
 * so no server text is ever used to load a file.
 */
export function avatarPath(photo: string | null): AssetPath {
  return photo !== null && isAssetPath(photo) && PICTURE.test(photo) ? photo : DEFAULT_AVATAR;
}

/** The round avatar (radius 20) before a staff answer; decorative. */
export function TicketAvatar({ photo, testID }: { photo: string | null; testID?: string }) {
  return (
    <VantrelImage
      source={assetSource(avatarPath(photo))}
      style={styles.avatar}
      contentFit="cover"
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  avatar: { width: 40, height: 40, borderRadius: 20 },
});
