import type { Theme } from '@react-navigation/native';
import type { TextStyle } from 'react-native';

/** The app's one font family; the TTF ships under assets/fonts and is loaded before the first screen. */
export const APP_FONT_FAMILY = 'Marmelad';

const colors = {
  primary: '#384C85',
  primaryLight: '#384C85',
  onPrimary: '#FFFFFF',
  secondary: '#0F67FE',
  onSecondary: '#FFFFFF',
  error: '#B00020',
  onError: '#FFFFFF',
  surface: '#FFFFFF',
  onSurface: '#000000',
  background: '#FAFAFA',
  card: '#FFFFFF',
  onBackground: '#000000',
  text: '#000000',
  black: '#000000',
  white: '#FFFFFF',
  grey: '#9E9E9E',
  lightGrey: '#E0E0E0',
  /** Blue of the selected tab button and of "blue accent" buttons. */
  blue: '#2196F3',
  blueAccent: '#448AFF',
  failure: '#C72C41',
  success: '#2D6A4F',
  /** Faint card shadow: black at 10 % opacity. */
  shadow: 'rgba(0, 0, 0, 0.1)',
  /** Behind the risk-score dialog: black at 40 % opacity. */
  scrim: 'rgba(0, 0, 0, 0.4)',
  /** Outline and text of the read-only boxes of the health data, as the text fields draw them. */
  readOnlyOutline: 'rgba(0, 0, 0, 0.38)',
  readOnlyText: 'rgba(0, 0, 0, 0.6)',
} as const;

const text = {
  displaySmall: { fontFamily: APP_FONT_FAMILY, fontSize: 16 },
  bodyLarge: { fontFamily: APP_FONT_FAMILY, fontSize: 24, fontWeight: '700' },
  bodyMedium: { fontFamily: APP_FONT_FAMILY, fontSize: 14 },
  bodySmall: { fontFamily: APP_FONT_FAMILY, fontSize: 16, fontWeight: '500' },
  titleLarge: { fontFamily: APP_FONT_FAMILY, fontSize: 22 },
  titleMedium: { fontFamily: APP_FONT_FAMILY, fontSize: 16, fontWeight: '500' },
  labelLarge: { fontFamily: APP_FONT_FAMILY, fontSize: 14, fontWeight: '500' },
  /** The default style of plain text. */
  body: { fontFamily: APP_FONT_FAMILY, fontSize: 14, color: colors.black },
} as const satisfies Record<string, TextStyle>;

export const vantrelTheme = {
  colors,
  fontFamily: APP_FONT_FAMILY,
  text,
  appBar: {
    backgroundColor: 'transparent',
    elevation: 0,
    iconColor: colors.black,
    height: 56,
    titleCentered: true,
    titleStyle: { fontFamily: APP_FONT_FAMILY, fontSize: 20, color: colors.black } as TextStyle,
  },
  elevatedButton: {
    backgroundColor: colors.primary,
    borderRadius: 32,
    labelStyle: { fontFamily: APP_FONT_FAMILY, fontSize: 18, color: colors.white } as TextStyle,
  },
  datePicker: {
    borderRadius: 16,
    headerBackgroundColor: colors.secondary,
  },
  radius: { control: 32, card: 16 },
  /** The label that floats on the outline of text fields and dropdowns. */
  floatingLabel: {
    position: 'absolute',
    top: -9,
    left: 20,
    maxWidth: '80%',
    paddingHorizontal: 4,
    fontFamily: APP_FONT_FAMILY,
    fontSize: 12,
    color: 'rgba(0, 0, 0, 0.6)',
    backgroundColor: colors.background,
  } as TextStyle,
  /** Faint shadow of cards: black at 10 % opacity, blur 3, no offset. */
  cardShadow: { boxShadow: '0px 0px 3px rgba(0, 0, 0, 0.1)' },
} as const;

export type VantrelTheme = typeof vantrelTheme;

/** React Navigation's theme, in the app's colours and font. */
export const navigationTheme: Theme = {
  dark: false,
  colors: {
    primary: colors.primary,
    background: colors.background,
    card: colors.background,
    text: colors.black,
    border: 'transparent',
    notification: colors.error,
  },
  fonts: {
    regular: { fontFamily: APP_FONT_FAMILY, fontWeight: '400' },
    medium: { fontFamily: APP_FONT_FAMILY, fontWeight: '500' },
    bold: { fontFamily: APP_FONT_FAMILY, fontWeight: '700' },
    heavy: { fontFamily: APP_FONT_FAMILY, fontWeight: '900' },
  },
};
