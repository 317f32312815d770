import { StyleSheet } from 'react-native';

import { appAssets } from '@/core/common/app-assets';
import { VantrelImage } from '@/core/components/vantrel-image';

/** Shown when the member has no photo, and while or if their photo cannot be loaded. */
const DEFAULT_PICTURE = appAssets['assets/images/profile.png'];
const RADIUS = 80;

/** The member's round photo, 160 across, or the default picture when there is none. */
export function ProfilePicture({ photo }: { photo: string | null }) {
  const uri = photo?.trim() ?? '';
  return (
    <VantrelImage
      source={uri === '' ? DEFAULT_PICTURE : { uri }}
      placeholder={DEFAULT_PICTURE}
      contentFit="cover"
      style={styles.picture}
      label="Profile picture"
      testID={uri === '' ? 'profile-photo-default' : 'profile-photo'}
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: RADIUS * 2, height: RADIUS * 2, borderRadius: RADIUS, alignSelf: 'center' },
});
