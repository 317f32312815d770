import type { ImageSourcePropType } from 'react-native';

/** A bundled asset module, as `require` gives it for pictures and SVG files. */
type AssetModule = number;

/**
 * Every picture and icon the screens name, by the path text they name it with. Screens and
 * controls pass the path text (`icon="assets/icons/google.svg"`); this table turns it into the
 * bundled module. Two short paths ("assets/book.svg", "assets/profile.png") are used by the
 * profile screens and resolve to the same files as their full paths.
 */
export const appAssets = {
  'assets/icons/apple.svg': require('../../../assets/icons/apple.svg') as AssetModule,
  'assets/icons/arrow-back.svg': require('../../../assets/icons/arrow-back.svg') as AssetModule,
  'assets/icons/arrow-drop-down.svg':
    require('../../../assets/icons/arrow-drop-down.svg') as AssetModule,
  'assets/icons/arrow-forward.svg':
    require('../../../assets/icons/arrow-forward.svg') as AssetModule,
  'assets/icons/book.svg': require('../../../assets/icons/book.svg') as AssetModule,
  'assets/icons/box.svg': require('../../../assets/icons/box.svg') as AssetModule,
  'assets/icons/chat.svg': require('../../../assets/icons/chat.svg') as AssetModule,
  'assets/icons/check.svg': require('../../../assets/icons/check.svg') as AssetModule,
  'assets/icons/close.svg': require('../../../assets/icons/close.svg') as AssetModule,
  'assets/icons/crown.svg': require('../../../assets/icons/crown.svg') as AssetModule,
  'assets/icons/error.svg': require('../../../assets/icons/error.svg') as AssetModule,
  'assets/icons/facebook.svg': require('../../../assets/icons/facebook.svg') as AssetModule,
  'assets/icons/flag.svg': require('../../../assets/icons/flag.svg') as AssetModule,
  'assets/icons/google.svg': require('../../../assets/icons/google.svg') as AssetModule,
  'assets/icons/headset.svg': require('../../../assets/icons/headset.svg') as AssetModule,
  'assets/icons/hiking.svg': require('../../../assets/icons/hiking.svg') as AssetModule,
  'assets/icons/home.svg': require('../../../assets/icons/home.svg') as AssetModule,
  'assets/icons/key-square.svg': require('../../../assets/icons/key-square.svg') as AssetModule,
  'assets/icons/lightbulb.svg': require('../../../assets/icons/lightbulb.svg') as AssetModule,
  'assets/icons/logout.svg': require('../../../assets/icons/logout.svg') as AssetModule,
  'assets/icons/mail.svg': require('../../../assets/icons/mail.svg') as AssetModule,
  'assets/icons/more-vertical.svg':
    require('../../../assets/icons/more-vertical.svg') as AssetModule,
  'assets/icons/notification.svg': require('../../../assets/icons/notification.svg') as AssetModule,
  'assets/icons/people.svg': require('../../../assets/icons/people.svg') as AssetModule,
  'assets/icons/person.svg': require('../../../assets/icons/person.svg') as AssetModule,
  'assets/icons/phone.svg': require('../../../assets/icons/phone.svg') as AssetModule,
  'assets/icons/play-circle.svg': require('../../../assets/icons/play-circle.svg') as AssetModule,
  'assets/icons/plus.svg': require('../../../assets/icons/plus.svg') as AssetModule,
  'assets/icons/send.svg': require('../../../assets/icons/send.svg') as AssetModule,
  'assets/icons/settings.svg': require('../../../assets/icons/settings.svg') as AssetModule,
  'assets/icons/user-search.svg': require('../../../assets/icons/user-search.svg') as AssetModule,
  'assets/icons/verify.svg': require('../../../assets/icons/verify.svg') as AssetModule,
  'assets/images/app-icon.png': require('../../../assets/images/app-icon.png') as AssetModule,
  'assets/images/empty_state.png': require('../../../assets/images/empty_state.png') as AssetModule,
  'assets/images/error.png': require('../../../assets/images/error.png') as AssetModule,
  'assets/images/healthy-habit-onboard.png':
    require('../../../assets/images/healthy-habit-onboard.png') as AssetModule,
  'assets/images/home.png': require('../../../assets/images/home.png') as AssetModule,
  'assets/images/info-bg.jpg': require('../../../assets/images/info-bg.jpg') as AssetModule,
  'assets/images/login-options-image.png':
    require('../../../assets/images/login-options-image.png') as AssetModule,
  'assets/images/mental-health-onboard.png':
    require('../../../assets/images/mental-health-onboard.png') as AssetModule,
  'assets/images/profile.png': require('../../../assets/images/profile.png') as AssetModule,
  'assets/images/science-onboard.png':
    require('../../../assets/images/science-onboard.png') as AssetModule,
  'assets/images/sign-up-bg.jpg': require('../../../assets/images/sign-up-bg.jpg') as AssetModule,
  'assets/book.svg': require('../../../assets/icons/book.svg') as AssetModule,
  'assets/profile.png': require('../../../assets/images/profile.png') as AssetModule,
} as const;

/** The path texts that name a bundled asset. */
export type AssetPath = keyof typeof appAssets;

/** The bundled module of a path, for expo-image's `source`. */
export function assetSource(path: AssetPath): ImageSourcePropType {
  return appAssets[path];
}

/** Whether a text names a bundled asset (for texts that come from the server). */
export function isAssetPath(text: string): text is AssetPath {
  return Object.prototype.hasOwnProperty.call(appAssets, text);
}
