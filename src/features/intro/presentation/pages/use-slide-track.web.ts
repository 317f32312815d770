import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import {
  SLIDE_ANIMATION_MS,
  type SlideTrack,
  type SlideTrackViewComponent,
} from '@/features/intro/presentation/pages/slide-track';

/** react-native-web's style keys of a CSS transition (React Native's own types leave them out). */
interface TransitionStyle {
  transitionProperty: string;
  transitionDuration: string;
  transitionTimingFunction: string;
}

/** One move of the track, in slides, timed on `performance.now()`. */
interface Move {
  from: number;
  to: number;
  startedAt: number;
}

/** What the track's style is drawn from. */
interface Shown {
  to: number;
  moving: boolean;
  /** Which of the two equal ways of writing the offset the last move used (see below). */
  form: 0 | 1;
}

/** The phones' `Easing.in(Easing.ease)`, as CSS writes it. */
const EASE_IN = 'cubic-bezier(0.42, 0, 1, 1)';

/** The x and y of the curve above at the parameter t, for control points p1 and p2. */
function bezier(t: number, p1: number, p2: number): number {
  const u = 1 - t;
  return 3 * u * u * t * p1 + 3 * u * t * t * p2 + t * t * t;
}

/** How far along the ease-in curve a move is after this share of its time, both from 0 to 1. */
function easeIn(time: number): number {
  // The curve's x grows with t, so halving finds the t of this time to well below a pixel.
  let low = 0;
  let high = 1;
  for (let step = 0; step < 30; step++) {
    const t = (low + high) / 2;
    if (bezier(t, 0.42, 1) < time) low = t;
    else high = t;
  }
  return bezier((low + high) / 2, 0, 1);
}

function positionAt(move: Move, now: number): number {
  const time = (now - move.startedAt) / SLIDE_ANIMATION_MS;
  if (time >= 1) return move.to;
  return move.from + (move.to - move.from) * easeIn(Math.max(0, time));
}

/**
 * The slide track on the browser build, without React Native's `Animated`: the browser moves the
 * track with a CSS transition of its `transform`, and the position of any moment is worked out
 * from the move's start time on the same curve, so a press in the middle of a move reads where
 * the track really is. A timer of the move's length ends it; `transitionend` is not used, as the
 * browser leaves it out when a transition is cut short or never starts.
 *
 * The transition runs only during a move: at rest a new window width puts the slide in place at
 * once instead of sliding it there.
 */
export function useSlideTrack(width: number): SlideTrack {
  const move = useRef<Move>({ from: 0, to: 0, startedAt: Number.NEGATIVE_INFINITY });
  const [shown, setShown] = useState<Shown>({ to: 0, moving: false, form: 0 });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const arrive = useRef<(() => void) | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const positionNow = useCallback(() => positionAt(move.current, performance.now()), []);

  const moveTo = useCallback((target: number, onArrive: () => void) => {
    const now = performance.now();
    // A move whose time is up has arrived even when its timer has not run yet.
    const arrived = now - move.current.startedAt >= SLIDE_ANIMATION_MS ? arrive.current : undefined;
    clearTimeout(timer.current);
    arrive.current = onArrive;
    arrived?.();
    move.current = { from: positionAt(move.current, now), to: target, startedAt: now };
    // Each move writes the offset the other way (with or without a translateY of 0): the browser
    // starts a transition only when the value changes, and a move to the slide the track is
    // already heading for must also set off anew from where it is, as `Animated.timing` does.
    setShown((last) => ({ to: target, moving: true, form: last.form === 0 ? 1 : 0 }));
    timer.current = setTimeout(() => {
      arrive.current = undefined;
      setShown((last) => ({ ...last, moving: false }));
      onArrive();
    }, SLIDE_ANIMATION_MS);
  }, []);

  const style = useMemo((): StyleProp<ViewStyle & TransitionStyle> => {
    const translateX = -shown.to * width;
    return {
      transform: shown.form === 0 ? [{ translateX }] : [{ translateX }, { translateY: 0 }],
      transitionProperty: 'transform',
      transitionDuration: shown.moving ? `${SLIDE_ANIMATION_MS}ms` : '0ms',
      transitionTimingFunction: EASE_IN,
    };
  }, [shown, width]);

  return { positionNow, moveTo, style };
}

/** The track's style holds plain values here, so a plain view carries it. */
export const SlideTrackView = View as SlideTrackViewComponent;
