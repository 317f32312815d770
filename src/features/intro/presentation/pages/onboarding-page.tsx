import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { vantrelTheme } from '@/core/common/vantrel-theme';
import { VantrelFilledElevatedButton } from '@/core/components/vantrel-filled-elevated-button';
import { VantrelScreen } from '@/core/components/vantrel-screen';
import { SharedPrefOperator } from '@/core/init/cache/shared-pref-operator';
import { useNavigator } from '@/core/routes/navigator';
import { useBloc } from '@/core/state/bloc-provider';
import { debugLog } from '@/core/utils/debug-log';
import { IntroCubit } from '@/features/intro/presentation/bloc/intro-cubit';
import { onboardingSlides } from '@/features/intro/presentation/pages/onboarding-slides';
import { SlideTrackView, useSlideTrack } from '@/features/intro/presentation/pages/use-slide-track';
import { OnboardingWidget } from '@/features/intro/presentation/widgets/onboarding-widget';

const LAST_SLIDE = onboardingSlides.length - 1;

/**
 * Three slides in a page view that only Next moves. Next on the last slide, at rest, marks the
 * onboarding as seen and opens the sign-in options; a press while the view is still moving counts
 * as a press on an earlier slide.
 */
export function OnboardingPage() {
  const { width } = useWindowDimensions();
  const navigator = useNavigator();
  const introCubit = useBloc(IntroCubit);
  const track = useSlideTrack(width);
  // The slide at rest: the others are hidden from screen readers.
  const [shown, setShown] = useState(0);

  const onNext = () => {
    const at = track.positionNow();
    if (at === LAST_SLIDE) {
      debugLog(at);
      introCubit.changeGetStart(true);
      void SharedPrefOperator.changeIntroState();
      navigator.go('login-options');
      return;
    }
    introCubit.changeGetStart(false);
    const target = Math.min(LAST_SLIDE, Math.round(at) + 1);
    track.moveTo(target, () => setShown(target));
  };

  return (
    <VantrelScreen testID="onboarding-page">
      <View style={styles.viewport}>
        <SlideTrackView
          style={[styles.track, { width: width * onboardingSlides.length }, track.style]}
        >
          {onboardingSlides.map((slide, index) => (
            <OnboardingWidget key={slide.title} width={width} hidden={index !== shown} {...slide} />
          ))}
        </SlideTrackView>
      </View>
      <View style={styles.footer}>
        <VantrelFilledElevatedButton label="Next" onPress={onNext} testID="onboarding-next" />
      </View>
    </VantrelScreen>
  );
}

const styles = StyleSheet.create({
  viewport: { flex: 1, overflow: 'hidden' },
  track: { flex: 1, flexDirection: 'row' },
  footer: { padding: vantrelTheme.spacing.m },
});
