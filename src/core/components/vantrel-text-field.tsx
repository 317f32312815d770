import { type Ref, useEffect, useRef, useState } from 'react';
import {
  Platform,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { vantrelTheme } from '@/core/common/vantrel-theme';
import { useVantrelForm } from '@/core/components/vantrel-form';
import { VantrelText } from '@/core/components/vantrel-text';

/** What the field holds, so that the platform offers the right keyboard and password managers fill it. */
export type VantrelContentKind =
  | 'email'
  | 'password'
  | 'new-password'
  | 'username'
  | 'name'
  | 'given-name'
  | 'family-name'
  | 'tel'
  | 'one-time-code'
  | 'country'
  | 'number';

export interface VantrelTextFieldProps {
  /** Shown as the floating label and as the hint while the field is empty. */
  label: string;
  /** The held text; without it the field keeps its text to itself. */
  value?: string;
  onChangeText?: (text: string) => void;
  /**
   * The multi-line keyboard (free answers): its return key starts a new line. Without it a field
   * of several lines (`maxLines`) only wraps its text, and its return key stays the action key.
   */
  multiline?: boolean;
  readOnly?: boolean;
  /** Hides the typed text and turns autocorrect and suggestions off (password fields). */
  obscureText?: boolean;
  /** Lines shown; 1 when not given (a single-line field). */
  maxLines?: number;
  /** Run only when the surrounding `VantrelForm` is validated; returns a message, or null when fine. */
  validator?: (text: string) => string | null | undefined;
  contentKind?: VantrelContentKind;
  /**
   * The keyboard's action key; "next" by default. A form gives its fields their keys, their refs
   * and what the key does with `useFieldChain` (use-field-chain.ts), so "next" moves on.
   */
  returnKeyType?: TextInputProps['returnKeyType'];
  /** Runs on the keyboard's action key: focus the next field, or submit on the last. */
  onSubmitEditing?: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<TextInput>;
}

type ContentHints = Pick<
  TextInputProps,
  'textContentType' | 'autoComplete' | 'keyboardType' | 'autoCapitalize' | 'autoCorrect'
>;

const CONTENT_HINTS: Record<VantrelContentKind, ContentHints> = {
  email: {
    textContentType: 'emailAddress',
    autoComplete: 'email',
    keyboardType: 'email-address',
    autoCapitalize: 'none',
    autoCorrect: false,
  },
  password: {
    textContentType: 'password',
    autoComplete: 'current-password',
    autoCapitalize: 'none',
    autoCorrect: false,
  },
  'new-password': {
    textContentType: 'newPassword',
    autoComplete: 'new-password',
    autoCapitalize: 'none',
    autoCorrect: false,
  },
  username: {
    textContentType: 'username',
    autoComplete: 'username',
    autoCapitalize: 'none',
    autoCorrect: false,
  },
  name: { textContentType: 'name', autoComplete: 'name', autoCapitalize: 'words' },
  'given-name': {
    textContentType: 'givenName',
    autoComplete: 'given-name',
    autoCapitalize: 'words',
  },
  'family-name': {
    textContentType: 'familyName',
    autoComplete: 'family-name',
    autoCapitalize: 'words',
  },
  tel: { textContentType: 'telephoneNumber', autoComplete: 'tel', keyboardType: 'phone-pad' },
  'one-time-code': {
    textContentType: 'oneTimeCode',
    autoComplete: 'one-time-code',
    keyboardType: 'number-pad',
  },
  country: { textContentType: 'countryName', autoComplete: 'country' },
  number: { keyboardType: 'numeric' },
};

/**
 * react-native-web reads `blurOnSubmit`, not `submitBehavior`: without it, Enter in a field of
 * several lines would type a new line and never reach `onSubmitEditing`.
 */
function webReturnKey(newlineKey: boolean): TextInputProps {
  return { blurOnSubmit: !newlineKey };
}

const LINE_HEIGHT = 22;
const VERTICAL_PADDING = 16;

/**
 * The labelled, outlined text field of every form (corners of radius 32, 16 of space below).
 * Single-line unless `multiline` or `maxLines` > 1.
 */
export function VantrelTextField({
  label,
  value,
  onChangeText,
  multiline = false,
  readOnly = false,
  obscureText = false,
  maxLines,
  validator,
  contentKind,
  returnKeyType,
  onSubmitEditing,
  testID,
  style,
  ref,
}: VantrelTextFieldProps) {
  const [ownText, setOwnText] = useState('');
  const [focused, setFocused] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  const text = value ?? ownText;

  // The form's check reads the text of the moment it runs, not of the last render.
  const latest = useRef({ text, validator });
  useEffect(() => {
    latest.current = { text, validator };
  });

  const form = useVantrelForm();
  useEffect(() => {
    if (form === null) return undefined;
    return form.register(() => {
      const { text: current, validator: check } = latest.current;
      const result = check?.(current) ?? null;
      setMessage(result);
      return result === null;
    });
  }, [form]);

  const lines = Math.max(1, maxLines ?? 1);
  const isMultiline = multiline || lines > 1;
  // Only the multi-line keyboard types a new line; every other field's return key is its action.
  const newlineKey = multiline;
  const hints: ContentHints = contentKind ? CONTENT_HINTS[contentKind] : {};
  const masking: TextInputProps = obscureText
    ? { secureTextEntry: true, autoCorrect: false, spellCheck: false, autoCapitalize: 'none' }
    : {};

  const change = (next: string) => {
    if (value === undefined) setOwnText(next);
    onChangeText?.(next);
  };

  const floated = focused || text.length > 0;
  const hasError = message !== null;
  // The focus shows as the field's own rounded border (the browser's outline is turned off).
  const borderColor = hasError
    ? vantrelTheme.colors.error
    : focused
      ? vantrelTheme.focusRing.color
      : OUTLINE;

  return (
    <View style={[styles.wrapper, style]}>
      <View
        style={[
          styles.outline,
          { borderColor, borderWidth: focused || hasError ? vantrelTheme.focusRing.width : 1 },
          isMultiline && { height: lines * LINE_HEIGHT + VERTICAL_PADDING * 2 },
        ]}
      >
        <TextInput
          ref={ref}
          value={text}
          onChangeText={change}
          placeholder={label}
          placeholderTextColor={HINT}
          accessibilityLabel={label}
          editable={!readOnly}
          readOnly={readOnly}
          multiline={isMultiline}
          numberOfLines={isMultiline ? lines : 1}
          textAlignVertical={isMultiline ? 'top' : 'center'}
          returnKeyType={returnKeyType ?? (newlineKey ? 'default' : 'next')}
          submitBehavior={newlineKey ? 'newline' : 'submit'}
          onSubmitEditing={onSubmitEditing}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          testID={testID}
          style={[styles.input, isMultiline && styles.multilineInput, NO_BROWSER_OUTLINE]}
          {...hints}
          {...masking}
          {...(Platform.OS === 'web' ? webReturnKey(newlineKey) : null)}
        />
      </View>
      {floated ? (
        <VantrelText
          style={[
            styles.floatingLabel,
            {
              color: hasError
                ? vantrelTheme.colors.error
                : focused
                  ? vantrelTheme.colors.primary
                  : HINT,
            },
          ]}
          numberOfLines={1}
          importantForAccessibility="no"
          accessibilityElementsHidden
        >
          {label}
        </VantrelText>
      ) : null}
      {hasError ? (
        <VantrelText
          preset="caption"
          style={styles.message}
          accessibilityLiveRegion="polite"
          role="alert"
        >
          {message}
        </VantrelText>
      ) : null}
    </View>
  );
}

const OUTLINE = vantrelTheme.colors.outline;

/**
 * A browser draws its own focus outline around the input, square over the rounded border; the
 * field shows its focus with that border instead. ("none" is a CSS value the native style types
 * do not list, hence the cast; the phones draw no such outline.)
 */
const NO_BROWSER_OUTLINE =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;
const HINT = vantrelTheme.colors.hint;

const styles = StyleSheet.create({
  wrapper: { alignSelf: 'stretch', marginBottom: vantrelTheme.spacing.m },
  outline: {
    borderRadius: 32,
    minHeight: 56,
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  input: {
    ...vantrelTheme.text.displaySmall,
    color: vantrelTheme.colors.black,
    paddingHorizontal: vantrelTheme.spacing.ml,
    paddingVertical: VERTICAL_PADDING,
    minHeight: 54,
  },
  multilineInput: { flex: 1, lineHeight: LINE_HEIGHT },
  floatingLabel: { ...vantrelTheme.floatingLabel, pointerEvents: 'none' },
  message: {
    marginTop: vantrelTheme.spacing.xs,
    marginHorizontal: vantrelTheme.spacing.ml,
    color: vantrelTheme.colors.error,
  },
});
