import { Asset } from 'expo-asset';

import { appAssets } from '@/core/common/app-assets';

const ICON = appAssets['assets/images/app-icon.png'];

/**
 * The app icon of the splash on the browser build, 160 square: a plain <img>, in the page from
 * the first render and fetched at once. expo-image adds its <img> in an effect after its first
 * render and lazily, which puts the first paint of every start a frame or more later.
 */
export function SplashPicture() {
  return (
    <img
      src={Asset.fromModule(ICON).uri}
      alt="Vantrel"
      width={160}
      height={160}
      fetchPriority="high"
      style={{ width: 160, height: 160, objectFit: 'contain' }}
    />
  );
}
