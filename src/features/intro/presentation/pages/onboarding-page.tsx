import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { vantrelTheme } from '@/core/common/vantrel-theme';
import { VantrelFilledElevatedButton } from '@/core/components/vantrel-filled-elevated-button';
import { SharedPrefOperator } from '@/core/init/cache/shared-pref-operator';
import { useNavigator } from '@/core/routes/navigator';
import { useBloc } from '@/core/state/bloc-provider';
import { debugLog } from '@/core/utils/debug-log';
import { IntroCubit } from '@/features/intro/presentation/bloc/intro-cubit';
import { onboardingSlides } from '@/features/intro/presentation/pages/onboarding-slides';
import { OnboardingWidget } from '@/features/intro/presentation/widgets/onboarding-widget';

const LAST_SLIDE = onboardingSlides.length - 1;
export const SLIDE_ANIMATION_MS = 300;

/**
 * Three slides in a page view that only Next moves. Next on the last slide, at rest, marks the
 * onboarding as seen and opens the sign-in options; a press while the view is still moving counts
 * as a press on an earlier slide.
 */
export function OnboardingPage() {
  const { width } = useWindowDimensions();
  const navigator = useNavigator();
  const introCubit = useBloc(IntroCubit);
  const [position] = useState(() => new Animated.Value(0));
  const current = useRef(0);
  // The slide at rest: the others are hidden from screen readers.
  const [shown, setShown] = useState(0);

  useEffect(() => {
    const id = position.addListener(({ value }) => {
      current.current = value;
    });
    return () => position.removeListener(id);
  }, [position]);

  const onNext = () => {
    const at = current.current;
    if (at === LAST_SLIDE) {
      debugLog(at);
      introCubit.changeGetStart(true);
      void SharedPrefOperator.changeIntroState();
      navigator.go('login-options');
      return;
    }
    introCubit.changeGetStart(false);
    const target = Math.min(LAST_SLIDE, Math.round(at) + 1);
    Animated.timing(position, {
      toValue: target,
      duration: SLIDE_ANIMATION_MS,
      easing: Easing.in(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    }).start(({ finished }) => {
      if (finished) setShown(target);
    });
  };

  const translateX = Animated.multiply(position, -width);

  return (
    <SafeAreaView style={styles.screen} role="main" testID="onboarding-page">
      <View style={styles.viewport}>
        <Animated.View
          style={[
            styles.track,
            { width: width * onboardingSlides.length, transform: [{ translateX }] },
          ]}
        >
          {onboardingSlides.map((slide, index) => (
            <OnboardingWidget key={slide.title} width={width} hidden={index !== shown} {...slide} />
          ))}
        </Animated.View>
      </View>
      <View style={styles.footer}>
        <VantrelFilledElevatedButton label="Next" onPress={onNext} testID="onboarding-next" />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: vantrelTheme.colors.background },
  viewport: { flex: 1, overflow: 'hidden' },
  track: { flex: 1, flexDirection: 'row' },
  footer: { padding: 16 },
});
