import type { ReactNode } from 'react';
import {
  type GestureResponderEvent,
  Keyboard,
  Pressable,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

/**
 * Whether a press landed on a text field. On the phones a field handles its own touches, but in
 * the browser build a click on a field also reaches this area (react-native-web passes the
 * click to the nearest pressable ancestor): hiding the keyboard then would take the focus away
 * from the field the member just tapped.
 */
function landedOnField(event: GestureResponderEvent): boolean {
  const target = event.target as unknown as { closest?: (selector: string) => unknown } | null;
  return typeof target?.closest === 'function' && target.closest('input, textarea') !== null;
}

function dismissUnlessOnField(event: GestureResponderEvent): void {
  if (!landedOnField(event)) Keyboard.dismiss();
}

/**
 * Tapping anywhere outside a field hides the keyboard; a tap on a field leaves it to the field.
 * Every form page wraps its fields in this one area.
 */
export function DismissKeyboardArea({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable style={[styles.area, style]} onPress={dismissUnlessOnField} accessible={false}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });
