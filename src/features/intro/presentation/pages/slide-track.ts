import type { ComponentType, ReactNode } from 'react';
import type { Animated, StyleProp, ViewStyle } from 'react-native';

/** How long Next takes to move the slides to the next one. */
export const SLIDE_ANIMATION_MS = 300;

/** The track's offset: animated values on the phones, plain numbers on the browser. */
type SlideTrackStyle = Animated.WithAnimatedValue<StyleProp<ViewStyle>>;

/**
 * The row of slides that Next moves, counted in slides: 0 on the first slide, between two whole
 * numbers while it moves. Each move takes `SLIDE_ANIMATION_MS` and eases in; a move started
 * while another runs sets off from wherever the track is at that moment.
 */
export interface SlideTrack {
  /** Where the track is at this moment, also in the middle of a move. */
  positionNow(): number;
  /** Moves to the slide; `onArrive` runs when it is there, not when a later move took over. */
  moveTo(target: number, onArrive: () => void): void;
  /** The offset of the current position, for `SlideTrackView`. */
  style: SlideTrackStyle;
}

/** The view that carries the track's style. */
export type SlideTrackViewComponent = ComponentType<{
  style: SlideTrackStyle;
  children?: ReactNode;
}>;
