import type { TextStyle } from 'react-native';

import { vantrelTheme } from '@/core/common/vantrel-theme';

/** The task screens' larger text: the kind on a task card, a meal's description. */
export const headlineSmall: TextStyle = {
  fontFamily: vantrelTheme.fontFamily,
  fontSize: 24,
  color: vantrelTheme.colors.black,
};

/** The headings of the more-to-know screen ("Videos", "Articles"). */
export const titleMedium: TextStyle = {
  ...vantrelTheme.text.titleMedium,
  color: vantrelTheme.colors.black,
};

/** Removes the first occurrence of a kind's prefix ("TaskType.DIET" reads DIET). */
export function withoutPrefix(text: string, prefix: string): string {
  return text.replace(prefix, '');
}
