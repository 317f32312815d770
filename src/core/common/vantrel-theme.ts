import type { Theme } from '@react-navigation/native';
import type { TextStyle, ViewStyle } from 'react-native';

/** The app's one font family; the TTF ships under assets/fonts and is loaded before the first screen. */
export const APP_FONT_FAMILY = 'Marmelad';

/*
 * Every colour of the app is named here (the linter refuses colour literals elsewhere). Text
 * colours meet WCAG AA contrast on the backgrounds they are drawn on: 4.5:1 for text below 24
 * (18.66 bold), 3:1 above. Three shades were darkened to get there, each the nearest shade of its
 * own hue that passes with white text (see blueAccent, blue and grey).
 */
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
  /**
   * Idle tab buttons (white text) and the picker's outline. #767676 (4.5:1 with white) instead of
   * the lighter #9E9E9E (2.7:1).
   */
  grey: '#767676',
  lightGrey: '#E0E0E0',
  /**
   * The selected tab button, under white text: #0B79D0 (4.5:1), the same hue as the lighter
   * #2196F3 (3.1:1), which white text could not be read on.
   */
  blue: '#0B79D0',
  /**
   * "Blue accent" buttons ("Continue with Facebook"), under white text of 18: #166DFF (4.5:1), the
   * same hue as the lighter #448AFF (3.3:1).
   */
  blueAccent: '#166DFF',
  failure: '#C72C41',
  success: '#2D6A4F',
  /** Faint card shadow: black at 10 % opacity. */
  shadow: 'rgba(0, 0, 0, 0.1)',
  /** Hints, floating labels and the numbers not chosen: black at 60 %. */
  hint: 'rgba(0, 0, 0, 0.6)',
  /** The outline of text fields and dropdowns at rest: black at 38 %. */
  outline: 'rgba(0, 0, 0, 0.38)',
  /** A disabled button: its label black at 38 % on a background of black at 12 %. */
  disabledLabel: 'rgba(0, 0, 0, 0.38)',
  disabledBackground: 'rgba(0, 0, 0, 0.12)',
  /** The chosen row of a list in a dialog: the primary colour at 12 %. */
  selectedRow: 'rgba(56, 76, 133, 0.12)',
  /** Unselected items of the bottom bar: white at 24 %. */
  onPrimaryUnselected: 'rgba(255, 255, 255, 0.24)',
  /** The box behind a picture that has not loaded (or has none). */
  pictureBackground: '#EEF0F6',
  /** Behind a dialog and behind a dropdown's list. */
  dialogScrim: 'rgba(0, 0, 0, 0.4)',
  menuScrim: 'rgba(0, 0, 0, 0.3)',
  /** Backgrounds while pressed. */
  pressedCard: '#F2F2F2',
  pressedRow: '#EEF0F6',
  pressedButton: '#F0F0F0',
  pressedField: 'rgba(0, 0, 0, 0.04)',
  pressedTextButton: 'rgba(15, 103, 254, 0.08)',
  /** Bubbles of the staff's answers in a ticket's conversation (opaque light grey). */
  chatStaffBubble: '#F4F4F4',
  /** Behind the risk-score dialog: black at 40 % opacity. */
  scrim: 'rgba(0, 0, 0, 0.4)',
  /**
   * The border of a focused text field, drawn along its rounded edge in place of the browser's
   * square outline: the primary colour, well above the 3:1 a focus indicator needs.
   */
  focusRing: '#384C85',
  /** Outline and text of the read-only boxes of the health data, as the text fields draw them. */
  readOnlyOutline: 'rgba(0, 0, 0, 0.38)',
  readOnlyText: 'rgba(0, 0, 0, 0.6)',
} as const;

/** The spacing scale: gaps, margins and insets are steps of it. */
const spacing = { xs: 4, s: 8, m: 16, l: 24, xl: 32 } as const;

type SpacingStep = keyof typeof spacing;

/**
 * Square spacers of each step (`<View style={vantrelTheme.gap.m} />`): the same space across in
 * a row and down in a column.
 */
const gap = Object.fromEntries(
  Object.entries(spacing).map(([step, size]) => [step, { width: size, height: size }]),
) as { readonly [step in SpacingStep]: ViewStyle };

/** Shadows, faint to strong. */
const shadows = {
  /** Cards: black at 10 % opacity, blur 3, no offset. */
  card: { boxShadow: '0px 0px 3px rgba(0, 0, 0, 0.1)' },
  raised: { boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.2)' },
  notice: { boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.2)' },
  dialog: { boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.2)' },
} as const satisfies Record<string, ViewStyle>;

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
  labelMedium: { fontFamily: APP_FONT_FAMILY, fontSize: 12, fontWeight: '500' },
} as const satisfies Record<string, TextStyle>;

export const vantrelTheme = {
  colors,
  spacing,
  gap,
  shadows,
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
  /** How a focused text field shows its focus: its border, in `colors.focusRing`. */
  focusRing: { color: colors.focusRing, width: 2 },
  /** The label that floats on the outline of text fields and dropdowns. */
  floatingLabel: {
    position: 'absolute',
    top: -9,
    left: 20,
    maxWidth: '80%',
    paddingHorizontal: 4,
    fontFamily: APP_FONT_FAMILY,
    fontSize: 12,
    color: colors.hint,
    backgroundColor: colors.background,
  } as TextStyle,
  /** Faint shadow of cards: black at 10 % opacity, blur 3, no offset. */
  cardShadow: shadows.card,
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
