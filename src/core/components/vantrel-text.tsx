import { Text, type TextProps } from 'react-native';

import { type TextPreset, vantrelTheme } from '@/core/common/vantrel-theme';

export interface VantrelTextProps extends TextProps {
  /**
   * One of the theme's text styles (`vantrelTheme.text`); `body` (14, black) when not given. The
   * `style` goes on top of it, for colour and layout.
   */
  preset?: TextPreset;
  /**
   * Makes the text a heading of this level: the page's title is 1, its sections 2, theirs 3. A
   * screen reader announces it as a heading on every platform; the browser build also gets the
   * level, so a page has its one level-one heading to jump to.
   */
  headingLevel?: 1 | 2 | 3;
}

/** Text in the app's font: the preset's size and weight, black unless the style says otherwise. */
export function VantrelText({ preset = 'body', style, headingLevel, ...rest }: VantrelTextProps) {
  const presetStyle = vantrelTheme.text[preset];
  return (
    <Text
      style={
        preset === 'body' ? [presetStyle, style] : [vantrelTheme.text.body, presetStyle, style]
      }
      role={headingLevel === undefined ? undefined : 'heading'}
      aria-level={headingLevel}
      {...rest}
    />
  );
}
