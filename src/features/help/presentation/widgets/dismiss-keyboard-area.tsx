import type { ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet } from 'react-native';

/** Tapping anywhere outside a field hides the keyboard. */
export function DismissKeyboardArea({ children }: { children: ReactNode }) {
  return (
    <Pressable style={styles.area} onPress={Keyboard.dismiss} accessible={false}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });
