/*
 * Follows a notice from the two request functions through the shared `noticeStore` to the rendered
 * `NoticeHost`. Fake timers drive both the store's deferred flush and the four-second display, so
 * each test asks for a notice, calls `nextFrame`, and only then looks for the card.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';

import { noticeStore } from '@/core/components/notice-store';
import { NoticeHost, showErrorSnackBar, showSuccessSnackBar } from '@/core/components/snack-bar';

/**
 * Advancing by 0 ms runs the store's `setTimeout(..., 0)` without using up display time; `act`
 * lets React apply the resulting render.
 */
function nextFrame() {
  act(() => {
    jest.advanceTimersByTime(0);
  });
}

describe('notices', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The store outlives each test. A leftover `scheduled` flag whose fake timer is gone would
    // make every later request return early, with no flush to show it.
    noticeStore.reset();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('shows the failure notice after the current frame, in its colour', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    render(<NoticeHost />);

    act(() => showErrorSnackBar('No connection'));
    expect(screen.queryByTestId('snack-bar')).toBeNull();

    nextFrame();
    expect(screen.getByTestId('snack-bar-title')).toHaveTextContent('Oh Snap!');
    expect(screen.getByTestId('snack-bar-message')).toHaveTextContent('No connection');
    expect(screen.getByTestId('snack-bar')).toHaveStyle({ backgroundColor: '#C72C41' });
    expect(announce).toHaveBeenCalledWith('Oh Snap!. No connection');
  });

  it('replaces a visible failure notice with a success notice at once', () => {
    render(<NoticeHost />);
    act(() => showErrorSnackBar('Bad request'));
    nextFrame();

    act(() => showSuccessSnackBar());
    nextFrame();

    expect(screen.getAllByTestId('snack-bar')).toHaveLength(1);
    expect(screen.getByTestId('snack-bar-title')).toHaveTextContent('Success');
    expect(screen.getByTestId('snack-bar-message')).toHaveTextContent('Completed Successfully');
    expect(screen.getByTestId('snack-bar')).toHaveStyle({ backgroundColor: '#2D6A4F' });
    expect(screen.queryByText('Oh Snap!')).toBeNull();
  });

  it('shows only the later of two notices asked for within one frame', () => {
    render(<NoticeHost />);
    // The first request schedules the flush and the second only overwrites `pending`, so a single
    // flush shows "second".
    act(() => {
      showSuccessSnackBar();
      showErrorSnackBar('second');
    });
    nextFrame();

    expect(screen.getAllByTestId('snack-bar')).toHaveLength(1);
    expect(screen.getByTestId('snack-bar-message')).toHaveTextContent('second');
  });

  it('may be asked for while a screen renders', () => {
    // React reports a state update made while another component renders through `console.error`;
    // the spy proves that the deferred request causes none.
    const consoleError = jest.spyOn(console, 'error');
    function FailingScreen() {
      showErrorSnackBar('from render');
      return <Text>screen</Text>;
    }
    render(
      <>
        <FailingScreen />
        <NoticeHost />
      </>,
    );
    nextFrame();

    expect(screen.getByTestId('snack-bar-message')).toHaveTextContent('from render');
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('hides after four seconds, and a replacement gets its own four seconds', () => {
    render(<NoticeHost />);
    act(() => showErrorSnackBar('first'));
    nextFrame();

    // The first notice appears at 0 ms and the second at 3000. At 6000 the second is still shown,
    // past the first one's limit of 4000, and at 7000 it goes.
    act(() => jest.advanceTimersByTime(3000));
    act(() => showErrorSnackBar('second'));
    nextFrame();
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('snack-bar-message')).toHaveTextContent('second');

    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });
});
