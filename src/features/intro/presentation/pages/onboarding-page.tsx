/*
 * Lays the slides side by side in one wide row and shifts that row behind a clipping viewport. A
 * press on Next asks the track for its position at that moment and either starts a move or
 * finishes the onboarding. The track owns the position, while the page's own state holds just the
 * slide that last arrived, which decides what screen readers can reach.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { appAssets, type AssetPath } from '@/core/common/app-assets';
import { vantrelTheme } from '@/core/common/vantrel-theme';
import { VantrelFilledElevatedButton } from '@/core/components/vantrel-filled-elevated-button';
import { VantrelImage } from '@/core/components/vantrel-image';
import { VantrelScreen } from '@/core/components/vantrel-screen';
import { VantrelText } from '@/core/components/vantrel-text';
import { SharedPrefOperator } from '@/core/init/cache/shared-pref-operator';
import { useNavigator } from '@/core/routes/navigator';
import { useBloc } from '@/core/state/bloc-provider';
import { debugLog } from '@/core/utils/debug-log';
import { IntroCubit } from '@/features/intro/presentation/bloc/intro-cubit';
import { SlideTrackView, useSlideTrack } from '@/features/intro/presentation/pages/use-slide-track';

/**
 * The title also serves as the slide's React key, so no two slides may share one.
 */
interface OnboardingSlide {
  image: AssetPath;
  title: string;
  text: string;
}

/**
 * The lines are joined with a line break and six spaces, so each line after the first is indented.
 * The page's test compares the text with that spacing.
 */
const WHY_US_LINES = [
  '• In-depth analysis of gene behavior',
  '• Personalized wellness plans',
  '• Reminders and follow-ups to ensure compliance',
  '• Family profile creation for shared genetic insights',
];

const onboardingSlides: readonly OnboardingSlide[] = [
  {
    image: 'assets/images/mental-health-onboard.png',
    title: 'Our Values',
    text: 'At Corvanta, we believe that understanding DNA is the key to unlocking a healthier and more vibrant life.',
  },
  {
    image: 'assets/images/healthy-habit-onboard.png',
    title: 'Why Us',
    text: WHY_US_LINES.join('\n      '),
  },
  {
    image: 'assets/images/science-onboard.png',
    title: 'What We Do',
    text: 'Vantrel is a forward-thinking and innovative genetics start-up that uses genetic testing to identify and prevent disease.',
  },
];

/**
 * An index, not a count: with three slides it is 2, on the same scale as the track's position.
 */
const LAST_SLIDE = onboardingSlides.length - 1;

/**
 * Three slides in a page view that only Next moves. Next on the last slide, at rest, marks the
 * onboarding as seen and opens the sign-in options; a press while the view is still moving counts
 * as a press on an earlier slide.
 */
export function OnboardingPage() {
  // The hook renders again when the window changes size, which keeps the row, the slides and the
  // track's offset on one width.
  const { width } = useWindowDimensions();
  const navigator = useNavigator();
  const introCubit = useBloc(IntroCubit);
  const track = useSlideTrack(width);
  // The slide at rest: the others are hidden from screen readers.
  const [shown, setShown] = useState(0);

  const onNext = () => {
    const at = track.positionNow();
    // The comparison is exact on purpose: at 1.98 the row is still moving, so the press goes on to
    // the code below and does not finish the onboarding.
    if (at === LAST_SLIDE) {
      debugLog(at);
      introCubit.changeGetStart(true);
      // The write is not awaited, so the navigation on the next line does not wait for storage.
      void SharedPrefOperator.changeIntroState();
      navigator.go('login-options');
      return;
    }
    introCubit.changeGetStart(false);
    // Rounding picks the nearer slide first: from 0 the target is 1, from 0.4 it is still 1, from
    // 0.8 it is 2. From 1.7 the sum would be 3, and the cap holds it at 2.
    const target = Math.min(LAST_SLIDE, Math.round(at) + 1);
    // `shown` changes on arrival only. During a move the slide last at rest stays the announced
    // one, and a move that is taken over never sets its target.
    track.moveTo(target, () => setShown(target));
  };

  // The row is as wide as all slides together, and `track.style` comes last in the array so that
  // its transform applies.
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

/**
 * Without the hidden overflow, the neighbouring slides could be drawn outside the viewport.
 */
const styles = StyleSheet.create({
  viewport: { flex: 1, overflow: 'hidden' },
  track: { flex: 1, flexDirection: 'row' },
  footer: { padding: vantrelTheme.spacing.m },
});

interface OnboardingWidgetProps {
  image: AssetPath;
  title: string;
  text: string;
  width: number;
  /** A slide off screen: left out of what screen readers announce. */
  hidden?: boolean;
}

/** One onboarding slide: picture, title and text, vertically centred. */
function OnboardingWidget({ image, title, text, width, hidden = false }: OnboardingWidgetProps) {
  // `accessible` groups the slide into one element that is read as title and text together. Hiding
  // needs a prop per platform: `accessibilityElementsHidden` for iOS, `importantForAccessibility`
  // for Android and `aria-hidden` for the browser.
  return (
    <View
      style={[slideStyles.slide, { width }]}
      accessible={!hidden}
      accessibilityLabel={`${title}. ${text}`}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'yes'}
      aria-hidden={hidden}
    >
      {/* The title and the text say it all: the picture only decorates. */}
      <VantrelImage source={appAssets[image]} style={slideStyles.picture} contentFit="contain" />
      <VantrelText preset="bodyLarge" headingLevel={1}>
        {title}
      </VantrelText>
      <View style={vantrelTheme.gap.s} />
      <VantrelText preset="bodySmall">{text}</VantrelText>
    </View>
  );
}

const slideStyles = StyleSheet.create({
  slide: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'flex-start',
    padding: vantrelTheme.spacing.m,
  },
  picture: { width: '100%', height: 280, marginBottom: vantrelTheme.spacing.m },
});
