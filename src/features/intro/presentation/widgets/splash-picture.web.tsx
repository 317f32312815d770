import { Asset } from 'expo-asset';

import { appAssets } from '@/core/common/app-assets';

const ICON = appAssets['assets/images/app-icon.png'];

/**
 * The app icon of the splash on the browser build, 160 square: a plain <img> in the start-up
 * bundle, in the page from the first render and fetched at once with a high priority. The app's
 * pictures (`VantrelImage`) load lazily and live in the app shell's bundle, which arrives after
 * the splash is on screen.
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
