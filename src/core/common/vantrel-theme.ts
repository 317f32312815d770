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
  secondary: '#0F67FE',
  error: '#B00020',
  background: '#FAFAFA',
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
  /** Hints, floating labels, the numbers not chosen and read-only text: black at 60 %. */
  hint: 'rgba(0, 0, 0, 0.6)',
  /**
   * Black at 38 %: the outline of text fields, dropdowns and read-only boxes at rest, and the
   * label of a disabled button.
   */
  outline: 'rgba(0, 0, 0, 0.38)',
  /** A disabled button's background: black at 12 %. */
  disabledBackground: 'rgba(0, 0, 0, 0.12)',
  /** The chosen row of a list in a dialog: the primary colour at 12 %. */
  selectedRow: 'rgba(56, 76, 133, 0.12)',
  /** Unselected items of the bottom bar: white at 24 %. */
  onPrimaryUnselected: 'rgba(255, 255, 255, 0.24)',
  /** A pale blue grey: the box behind a picture that has not loaded (or has none), a pressed row. */
  paleBlue: '#EEF0F6',
  /** Behind a dialog: black at 40 %. */
  scrim: 'rgba(0, 0, 0, 0.4)',
  /** Behind a dropdown's list: black at 30 %. */
  menuScrim: 'rgba(0, 0, 0, 0.3)',
  /** Backgrounds while pressed. */
  pressedCard: '#F2F2F2',
  pressedButton: '#F0F0F0',
  pressedField: 'rgba(0, 0, 0, 0.04)',
  pressedTextButton: 'rgba(15, 103, 254, 0.08)',
  /** Bubbles of the staff's answers in a ticket's conversation (opaque light grey). */
  chatStaffBubble: '#F4F4F4',
} as const;

/**
 * The spacing scale: paddings, margins and gaps are steps of it, from the hairline between two
 * marks (2) to the widest inset (32).
 */
const spacing = { xxs: 2, xs: 4, s: 8, sm: 12, m: 16, ml: 20, l: 24, xl: 32 } as const;

type SpacingStep = keyof typeof spacing;

/**
 * Square spacers of each step (`<View style={vantrelTheme.gap.m} />`): the same space across in
 * a row and down in a column.
 */
const gap = Object.fromEntries(
  Object.entries(spacing).map(([step, size]) => [step, { width: size, height: size }]),
) as { readonly [step in SpacingStep]: ViewStyle };

/** The floating bottom bar: 60 high, 16 from every edge of its slot. */
const bottomBar = { height: 60, margin: spacing.m } as const;

/**
 * Measures of one control each, off the scale: the insets they have always had, named here so
 * no page or control writes the number itself.
 */
const layout = {
  /**
   * The screens' worth of rows a long list keeps in the tree around the one shown (React Native
   * draws 21 unless told): three each way stay ahead of a steady fling, and a list of a thousand
   * records holds some seventy rows rather than two hundred, which every tap's hit test and every
   * style pass over the page has to walk.
   */
  listWindow: 7,
  /** What a tab's list leaves below its last row: the bottom bar and its margins above and below. */
  bottomBarRoom: bottomBar.height + bottomBar.margin * 2,
  /** How far above the screen's lower edge notices float: clear of the bottom bar. */
  noticeOffset: 100,
  /** A chat bubble's insets around its text and ticks. */
  chatBubble: { paddingHorizontal: 14, paddingTop: 10, paddingBottom: 6 },
  /** A notice card's inset above and below, and the space after its badge. */
  notice: { paddingVertical: 14, badgeGap: 14 },
  /** A dialog's text action: 16 across, 10 down. */
  dialogAction: { paddingHorizontal: spacing.m, paddingVertical: 10 },
  /** An 18 check box drawn in the middle of a 24 square. */
  checkBoxInset: 3,
} as const;

/** Shadows, faint to strong. */
const shadows = {
  /** Cards: black at 10 % opacity, blur 3, no offset. */
  card: { boxShadow: '0px 0px 3px rgba(0, 0, 0, 0.1)' },
  raised: { boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.2)' },
  notice: { boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.2)' },
  dialog: { boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.2)' },
} as const satisfies Record<string, ViewStyle>;

/**
 * The text styles, by size and weight; `VantrelText`'s `preset` names one. All are Marmelad; a
 * style without a colour draws in the default black.
 */
const text = {
  /** The default style of plain text: 14. */
  body: { fontFamily: APP_FONT_FAMILY, fontSize: 14, color: colors.black },
  /** Small print: a reward's points, a ticket's time, a floating label. */
  caption: { fontFamily: APP_FONT_FAMILY, fontSize: 12 },
  labelMedium: { fontFamily: APP_FONT_FAMILY, fontSize: 12, fontWeight: '500' },
  labelLarge: { fontFamily: APP_FONT_FAMILY, fontSize: 14, fontWeight: '500' },
  /** Reading text and field values: 16. */
  displaySmall: { fontFamily: APP_FONT_FAMILY, fontSize: 16 },
  bodySmall: { fontFamily: APP_FONT_FAMILY, fontSize: 16, fontWeight: '500' },
  /** The name of a help entry or a ticket: 16 bold. */
  titleSmall: { fontFamily: APP_FONT_FAMILY, fontSize: 16, fontWeight: '700' },
  /** A message in a conversation, a number in the picker: 18. */
  bodyLead: { fontFamily: APP_FONT_FAMILY, fontSize: 18 },
  titleMedium: { fontFamily: APP_FONT_FAMILY, fontSize: 18, fontWeight: '500' },
  /** Card and section headings: 18 bold. */
  heading: { fontFamily: APP_FONT_FAMILY, fontSize: 18, fontWeight: '700' },
  /** App bar and dialog titles: 20. */
  title: { fontFamily: APP_FONT_FAMILY, fontSize: 20 },
  /** A topic's name, the start-up failure's title: 20 bold. */
  headline: { fontFamily: APP_FONT_FAMILY, fontSize: 20, fontWeight: '700' },
  titleLarge: { fontFamily: APP_FONT_FAMILY, fontSize: 22 },
  /** The chosen number of the picker: 22 bold. */
  titleLargeBold: { fontFamily: APP_FONT_FAMILY, fontSize: 22, fontWeight: '700' },
  /** The task screens' larger text: a task's kind, a meal's description. */
  headlineSmall: { fontFamily: APP_FONT_FAMILY, fontSize: 24 },
  bodyLarge: { fontFamily: APP_FONT_FAMILY, fontSize: 24, fontWeight: '700' },
} as const satisfies Record<string, TextStyle>;

export type TextPreset = keyof typeof text;

/** Corners: 32 on buttons, fields and the picker, 16 on cards and dialogs. */
const radius = { control: 32, card: 16 } as const;

export const vantrelTheme = {
  colors,
  spacing,
  gap,
  layout,
  bottomBar,
  shadows,
  text,
  appBar: {
    backgroundColor: 'transparent',
    height: 56,
    titleStyle: { ...text.title, color: colors.black } as TextStyle,
  },
  elevatedButton: {
    borderRadius: radius.control,
    labelStyle: { ...text.bodyLead, color: colors.white } as TextStyle,
  },
  radius,
  /** How a focused text field shows its focus: its border, in the primary colour. */
  focusRing: { color: colors.primary, width: 2 },
  /** The label that floats on the outline of text fields and dropdowns. */
  floatingLabel: {
    position: 'absolute',
    top: -9,
    left: spacing.ml,
    maxWidth: '80%',
    paddingHorizontal: spacing.xs,
    ...text.caption,
    color: colors.hint,
    backgroundColor: colors.background,
  } as TextStyle,
} as const;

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
