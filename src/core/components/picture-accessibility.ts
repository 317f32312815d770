/*
 * What the app's pictures share on every platform: their props and what screen readers get of them.
 * `vantrel-image.tsx` draws them through expo-image on the phones; `vantrel-image.web.tsx` draws them
 * as a plain <img> in the browser build.
 */
import type { ImageProps } from 'expo-image';
import { Platform } from 'react-native';

/** The accessibility props the app's pictures set for themselves. */
type PictureAccessibility = Pick<
  ImageProps,
  | 'accessible'
  | 'accessibilityLabel'
  | 'accessibilityRole'
  | 'accessibilityElementsHidden'
  | 'importantForAccessibility'
  | 'aria-hidden'
>;

/**
 * What screen readers get of a picture. With a label (a paper's cover, an avatar, a status icon)
 * it is an image with that label: on the browser build the label is the picture's `alt` text.
 * Without one the picture only decorates and is hidden from screen readers on every platform: an
 * empty `alt` and `aria-hidden` in a browser, left out of the accessibility tree on the phones.
 */
export function pictureAccessibility(label?: string): PictureAccessibility {
  if (label !== undefined && label.trim() !== '') {
    return {
      accessible: true,
      accessibilityLabel: label,
      // In a browser the label sits on the inner <img>; a role on the wrapper would ask for a second one.
      accessibilityRole: Platform.OS === 'web' ? undefined : 'image',
    };
  }
  return {
    accessible: false,
    accessibilityLabel: '',
    accessibilityElementsHidden: true,
    importantForAccessibility: 'no-hide-descendants',
    'aria-hidden': true,
  };
}

export type VantrelImageProps = Omit<
  ImageProps,
  keyof PictureAccessibility | 'alt' | 'aria-label'
> & {
  /** What the picture shows, for screen readers; leave it out for a picture that only decorates. */
  label?: string;
};
