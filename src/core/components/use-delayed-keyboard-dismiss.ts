import { useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';

export const KEYBOARD_DISMISS_DELAY_MS = 500;

/** Returns a function that hides the keyboard 500 ms later (cancelled when the page leaves). */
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
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      Keyboard.dismiss();
    }, KEYBOARD_DISMISS_DELAY_MS);
    timers.current.add(timer);
  };
}
