import { Text, type TextProps } from 'react-native';

import { vantrelTheme } from '@/core/common/vantrel-theme';

/** Text in the app's font (Marmelad, 14, black) unless the given style says otherwise. */
export function VantrelText({ style, ...rest }: TextProps) {
  return <Text style={[vantrelTheme.text.body, style]} {...rest} />;
}
