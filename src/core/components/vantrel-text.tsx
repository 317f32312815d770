import { Text, type TextProps } from 'react-native';

import { type TextPreset, vantrelTheme } from '@/core/common/vantrel-theme';

export interface VantrelTextProps extends TextProps {
  /**
   * One of the theme's text styles (`vantrelTheme.text`); `body` (14, black) when not given. The
   * `style` goes on top of it, for colour and layout.
   */
  preset?: TextPreset;
}

/** Text in the app's font: the preset's size and weight, black unless the style says otherwise. */
export function VantrelText({ preset = 'body', style, ...rest }: VantrelTextProps) {
  const presetStyle = vantrelTheme.text[preset];
  return (
    <Text
      style={
        preset === 'body' ? [presetStyle, style] : [vantrelTheme.text.body, presetStyle, style]
      }
      {...rest}
    />
  );
}
