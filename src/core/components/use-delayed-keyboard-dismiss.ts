import { useEffect, useRef } from 'react';
import { Keyboard, Platform } from 'react-native';

const KEYBOARD_DISMISS_DELAY_MS = 500;

/**
 * Returns a function that hides the keyboard 500 ms later (cancelled when the page leaves).
 *
 * The browser build has nothing left to hide by then: its field lost the focus at the submit
 * itself (Enter blurs it, a click moves the focus to the button). A field focused 500 ms later
 * is one the member tapped since, to mend a refused text, and closing it would throw away what
 * they type next; so there the function does nothing.
 */
export function useDelayedKeyboardDismiss(): () => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  return () => {
    if (Platform.OS === 'web') return;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      Keyboard.dismiss();
    }, KEYBOARD_DISMISS_DELAY_MS);
    timers.current.add(timer);
  };
}
