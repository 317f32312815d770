/*
 * Runs the browser's slide track hook on its own, without a page, and compares two things that
 * must agree: the CSS transition it hands to the view and the position it reports. No browser
 * draws anything here, so the tests advance fake time and set the reported position against the
 * React Native easing curve. They cover a full move, a move taken over by another, a width change
 * at rest and an unmount in the middle of a move.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Easing, StyleSheet } from 'react-native';

import { SLIDE_ANIMATION_MS } from '@/features/intro/presentation/pages/slide-track';
import { useSlideTrack } from '@/features/intro/presentation/pages/use-slide-track.web';

// The browser build's slide track: a CSS transition draws the move, the hook works out where it is.
const WIDTH = 390;
/**
 * The reference curve for the expected positions, the same easing that the native track passes to
 * `Animated.timing`.
 */
const easeIn = Easing.in(Easing.ease);

/**
 * The width is a prop of the rendered hook, so a test can rerender with another one and imitate a
 * resized window.
 */
function renderTrack(width = WIDTH) {
  return renderHook((props: { width: number }) => useSlideTrack(props.width), {
    initialProps: { width },
  });
}

type Track = ReturnType<typeof renderTrack>['result'];

/**
 * Reads `result.current` on each call, so it gives the style of the latest render; a style kept
 * from before a move would be out of date.
 */
function styleOf(result: Track) {
  const style = StyleSheet.flatten(result.current.style as object) as {
    transform: Record<string, number>[];
    transitionProperty: string;
    transitionDuration: string;
    transitionTimingFunction: string;
  };
  return { ...style, translateX: style.transform[0]?.translateX };
}

function elapse(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

describe('useSlideTrack on the browser build', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('moves with a transition on the ease-in curve, reads the true position meanwhile, then rests', () => {
    const { result } = renderTrack();
    expect(result.current.positionNow()).toBe(0);
    // Position 0 times a negative width is -0, and Jest tells -0 from 0, hence the sign in the
    // expected value.
    expect(styleOf(result)).toMatchObject({ translateX: -0, transitionDuration: '0ms' });

    const arrived = jest.fn();
    act(() => result.current.moveTo(1, arrived));
    // The style holds the end of the move from its first moment, so it cannot tell where the track
    // is meanwhile; `positionNow` has to work that out.
    expect(styleOf(result)).toMatchObject({
      translateX: -WIDTH,
      transitionProperty: 'transform',
      transitionDuration: `${SLIDE_ANIMATION_MS}ms`,
      transitionTimingFunction: 'cubic-bezier(0.42, 0, 1, 1)',
    });
    for (const share of [0.25, 0.5, 0.75]) {
      // Each round adds a quarter of the duration, so the elapsed share equals `share`: 75, 150
      // and 225 ms of 300.
      elapse(SLIDE_ANIMATION_MS * 0.25);
      // The same curve as the phones' Easing.in(Easing.ease), to well within a pixel.
      expect(result.current.positionNow() * WIDTH).toBeCloseTo(easeIn(share) * WIDTH, 1);
      expect(result.current.positionNow()).toBeLessThan(1);
    }
    expect(arrived).not.toHaveBeenCalled();

    elapse(SLIDE_ANIMATION_MS * 0.25);
    expect(result.current.positionNow()).toBe(1);
    expect(arrived).toHaveBeenCalledTimes(1);
    // At rest the duration is back to zero, so a later change of offset is not animated.
    expect(styleOf(result)).toMatchObject({ translateX: -WIDTH, transitionDuration: '0ms' });
  });

  it.each([
    ['past the middle, to a further slide', 0.8, 2],
    ['before the middle, to the slide it is heading for', 0.4, 1],
  ])('a second move started %s sets off from where the track is', (_case, share, second) => {
    const { result } = renderTrack();
    const first = jest.fn();
    const then = jest.fn();
    act(() => result.current.moveTo(1, first));
    elapse(SLIDE_ANIMATION_MS * share);
    // At a share of 0.8 the eased position is about 0.69, at 0.4 about 0.22. The second move has
    // to start from there, not from a whole slide.
    const from = result.current.positionNow();
    const transformBefore = styleOf(result).transform;

    act(() => result.current.moveTo(second, then));
    expect(result.current.positionNow()).toBeCloseTo(from, 6);
    // The transform is written anew even for the same slide, so the browser starts a new
    // transition from the track's place instead of finishing the old one.
    expect(styleOf(result).transform).not.toEqual(transformBefore);
    expect(styleOf(result)).toMatchObject({
      translateX: -second * WIDTH,
      transitionDuration: `${SLIDE_ANIMATION_MS}ms`,
    });

    elapse(SLIDE_ANIMATION_MS / 2);
    // The curve starts over on the remaining distance. From 0.69 to slide 2, half the time gives
    // about 0.69 + 1.31 × 0.32, or 1.10.
    expect(result.current.positionNow()).toBeCloseTo(from + (second - from) * easeIn(0.5), 4);
    // One millisecond short of the end, counted from the second move: the takeover grants a full
    // new duration rather than the rest of the old one.
    elapse(SLIDE_ANIMATION_MS / 2 - 1);
    expect(result.current.positionNow()).toBeLessThan(second);
    expect(then).not.toHaveBeenCalled();
    elapse(1);
    expect(result.current.positionNow()).toBe(second);
    expect(then).toHaveBeenCalledTimes(1);
    // The move that was taken over never arrived.
    expect(first).not.toHaveBeenCalled();
  });

  it('keeps the slide at rest in place when the window width changes', () => {
    const { result, rerender } = renderTrack();
    act(() => result.current.moveTo(1, () => undefined));
    elapse(SLIDE_ANIMATION_MS);
    rerender({ width: 800 });
    // No transition at rest: the track jumps to the new width's place instead of sliding.
    expect(styleOf(result)).toMatchObject({ translateX: -800, transitionDuration: '0ms' });
    // The position is counted in slides, so a new width changes the offset but not this number.
    expect(result.current.positionNow()).toBe(1);
  });

  it('does not report an arrival after the page has left', () => {
    const { result, unmount } = renderTrack();
    const arrived = jest.fn();
    act(() => result.current.moveTo(1, arrived));
    elapse(SLIDE_ANIMATION_MS / 2);
    unmount();
    // Runs well past the moment of arrival, so a callback left pending by the unmount would have
    // fired by now.
    elapse(SLIDE_ANIMATION_MS);
    expect(arrived).not.toHaveBeenCalled();
  });
});
