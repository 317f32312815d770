/*
 * Drives the onboarding page through its Next button under fake timers and reads how far the
 * slides have moved from the rendered transform. Presses and elapsed time alternate, so the
 * position can be checked at rest and in the middle of a move. The fake navigator, the spied cubit
 * and the stored intro flag show when the page treats a press as the final one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, Dimensions, Easing, StyleSheet } from 'react-native';

import { SharedPrefOperator } from '@/core/init/cache/shared-pref-operator';
import { IntroCubit } from '@/features/intro/presentation/bloc/intro-cubit';
import { OnboardingPage } from '@/features/intro/presentation/pages/onboarding-page';
import { makeFakeNavigator, renderWithApp } from '@/test/render';

/**
 * The page sizes its slides by the same window width, so dividing the offset by it gives a
 * position in slides.
 */
const { width } = Dimensions.get('window');

/** How far the slides have moved: 0 on the first slide, 1 on the second, 2 on the last. */
function slidePosition(): number {
  // Climbs from the first title to the nearest ancestor with a transform, which is the track.
  // Hidden elements are included because this title is hidden once another slide is at rest.
  let node = screen.getByText('Our Values', { includeHiddenElements: true }).parent;
  while (node && StyleSheet.flatten(node.props.style)?.transform === undefined) node = node.parent;
  const transform = StyleSheet.flatten(node?.props.style)?.transform as { translateX: number }[];
  // The track moves left, so the sign is turned: an offset of minus two widths gives 2. A missing
  // offset gives NaN, which fails the comparisons instead of passing as 0.
  return -(transform[0]?.translateX ?? Number.NaN) / width;
}

function pressNext() {
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
}

/**
 * `act` is needed because an arriving move sets state in the page.
 */
function elapse(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

describe('OnboardingPage', () => {
  let timing: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Jest has no native animation module, so the slides move on the JavaScript driver here.
    const realTiming = Animated.timing;
    // `realTiming` was read before the spy took its place; calling `Animated.timing` in here would
    // call the mock again without end. The spy still records the page's own config, as the
    // override goes into a copy.
    timing = jest
      .spyOn(Animated, 'timing')
      .mockImplementation((value, config) =>
        realTiming(value, { ...config, useNativeDriver: false }),
      );
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    [
      'Our Values',
      'At Corvanta, we believe that understanding DNA is the key to unlocking a healthier and more vibrant life.',
    ],
    [
      'Why Us',
      '• In-depth analysis of gene behavior\n      • Personalized wellness plans\n      ' +
        '• Reminders and follow-ups to ensure compliance\n      ' +
        '• Family profile creation for shared genetic insights',
    ],
    [
      'What We Do',
      'Vantrel is a forward-thinking and innovative genetics start-up that uses genetic testing to identify and prevent disease.',
    ],
  ])('shows the slide "%s" with its text', (title, text) => {
    renderWithApp(<OnboardingPage />);
    expect(screen.getByText(title, { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByText(text, { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it('moves one slide per Next, easing in over 300 ms, then finishes on the last slide', async () => {
    // Spying on the prototype catches the calls of whichever cubit instance the page is given.
    const changeGetStart = jest.spyOn(IntroCubit.prototype, 'changeGetStart');
    const navigator = makeFakeNavigator();
    renderWithApp(<OnboardingPage />, { navigator });
    expect(await SharedPrefOperator.getIntroState()).toBe(true);
    expect(slidePosition()).toBe(0);

    pressNext();
    elapse(150);
    // Ease-in: slow at the start, so less than half the way at half the time.
    expect(slidePosition()).toBeGreaterThan(0);
    // With this curve the track is at about 0.32 after half the time.
    expect(slidePosition()).toBeLessThan(0.5);
    elapse(150);
    expect(slidePosition()).toBe(1);
    // Only the slide at rest reaches screen readers.
    expect(screen.getByText('Why Us')).toBeOnTheScreen();
    expect(screen.queryByText('Our Values')).toBeNull();

    pressNext();
    elapse(300);
    expect(slidePosition()).toBe(2);
    expect(changeGetStart.mock.calls).toEqual([[false], [false]]);
    expect(timing.mock.calls.map(([, config]) => config)).toEqual([
      expect.objectContaining({ toValue: 1, duration: 300, easing: expect.any(Function) }),
      expect.objectContaining({ toValue: 2, duration: 300 }),
    ]);
    const easing = (timing.mock.calls[0]?.[1] as { easing: (t: number) => number }).easing;
    expect(easing(0.5)).toBeCloseTo(Easing.in(Easing.ease)(0.5));
    expect(navigator.calls).toEqual([]);

    pressNext();
    // The track rests at exactly 2, so this press finishes the onboarding and starts no third
    // animation.
    expect(changeGetStart).toHaveBeenLastCalledWith(true);
    expect(console.log).toHaveBeenLastCalledWith('2');
    expect(navigator.calls).toEqual([['go', 'login-options']]);
    expect(await SharedPrefOperator.getIntroState()).toBe(false);
    expect(timing).toHaveBeenCalledTimes(2);
  });

  it('counts Next while moving to the last slide as an earlier press and rests on the last slide', () => {
    const changeIntroState = jest.spyOn(SharedPrefOperator, 'changeIntroState');
    const navigator = makeFakeNavigator();
    renderWithApp(<OnboardingPage />, { navigator });
    pressNext();
    elapse(300);
    pressNext();
    elapse(200);
    expect(slidePosition()).toBeGreaterThan(1);
    expect(slidePosition()).toBeLessThan(2);

    // Between 1 and 2 the rounded position plus one is 2 or 3, and the cap makes both 2. The press
    // therefore restarts the move to the last slide, which needs a full 300 ms again.
    pressNext();
    elapse(300);
    expect(slidePosition()).toBe(2);
    expect(navigator.calls).toEqual([]);
    expect(changeIntroState).not.toHaveBeenCalled();

    // Only now does the position equal the last index, so the same button leaves the page.
    pressNext();
    expect(navigator.calls).toEqual([['go', 'login-options']]);
  });
});
