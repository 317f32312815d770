/*
 * Drives the hook through a one-button component under fake timers: a press starts the delay, the
 * test moves the clock by hand, and a spy on Keyboard.dismiss counts the calls. The platform is
 * replaced before the press because the hook reads it when its function is called.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Platform, Pressable } from 'react-native';

import { useDelayedKeyboardDismiss } from '@/core/components/use-delayed-keyboard-dismiss';

function Submit() {
  const dismissLater = useDelayedKeyboardDismiss();
  return <Pressable onPress={dismissLater} testID="submit" />;
}

describe('useDelayedKeyboardDismiss', () => {
  beforeEach(() => jest.useFakeTimers());

  it.each([
    ['ios', 1],
    ['android', 1],
    // The submit already took the focus from the field; a field focused since is the member's.
    ['web', 0],
  ] as const)('on %s hides the keyboard %i time(s) half a second after a press', (os, hidden) => {
    jest.replaceProperty(Platform, 'OS', os);
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<Submit />);
    fireEvent.press(screen.getByTestId('submit'));
    // 499 ms and then 1 ms land exactly on the hook's 500 ms, so on ios and android a shorter
    // delay fails the first check and a longer one the second.
    act(() => jest.advanceTimersByTime(499));
    expect(dismiss).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(dismiss).toHaveBeenCalledTimes(hidden);
  });

  it('hides nothing once the page has left', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { unmount } = render(<Submit />);
    fireEvent.press(screen.getByTestId('submit'));
    unmount();
    act(() => jest.advanceTimersByTime(1_000));
    expect(dismiss).not.toHaveBeenCalled();
  });
});
