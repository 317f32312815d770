/*
 * Wraps its children in an area that fills the available space and hides the keyboard on a press
 * that no control inside has taken.
 */
import type { ReactNode } from 'react';
import { Keyboard, Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

/** Tapping anywhere outside a field hides the keyboard. */
export function DismissKeyboardArea({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  // `accessible={false}` keeps the area from becoming one single accessibility element, which
  // would hide the fields inside from screen readers. The caller's style comes second and so
  // overrides `area`.
  return (
    <Pressable style={[styles.area, style]} onPress={Keyboard.dismiss} accessible={false}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });
