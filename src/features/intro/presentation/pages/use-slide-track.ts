import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import {
  SLIDE_ANIMATION_MS,
  type SlideTrack,
  type SlideTrackViewComponent,
} from '@/features/intro/presentation/pages/slide-track';

/**
 * The slide track on the phones: an `Animated.Value` moved by `Animated.timing` on the native
 * driver. The value's listener keeps the position of the moment for a press in the middle of a
 * move.
 */
export function useSlideTrack(width: number): SlideTrack {
  const [position] = useState(() => new Animated.Value(0));
  const current = useRef(0);

  useEffect(() => {
    const id = position.addListener(({ value }) => {
      current.current = value;
    });
    return () => position.removeListener(id);
  }, [position]);

  const translateX = useMemo(() => Animated.multiply(position, -width), [position, width]);

  return {
    positionNow: () => current.current,
    moveTo: (target, onArrive) => {
      Animated.timing(position, {
        toValue: target,
        duration: SLIDE_ANIMATION_MS,
        easing: Easing.in(Easing.ease),
        useNativeDriver: true,
      }).start(({ finished }) => {
        if (finished) onArrive();
      });
    },
    style: { transform: [{ translateX }] },
  };
}

export const SlideTrackView: SlideTrackViewComponent = Animated.View;
