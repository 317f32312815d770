import { StyleSheet, View } from 'react-native';

import { appAssets, type AssetPath } from '@/core/common/app-assets';
import { vantrelTheme } from '@/core/common/vantrel-theme';
import { VantrelImage } from '@/core/components/vantrel-image';
import { VantrelText } from '@/core/components/vantrel-text';

interface OnboardingWidgetProps {
  image: AssetPath;
  title: string;
  text: string;
  width: number;
  /** A slide off screen: left out of what screen readers announce. */
  hidden?: boolean;
}

/** One onboarding slide: picture, title and text, vertically centred. */
export function OnboardingWidget({
  image,
  title,
  text,
  width,
  hidden = false,
}: OnboardingWidgetProps) {
  return (
    <View
      style={[styles.slide, { width }]}
      accessible={!hidden}
      accessibilityLabel={`${title}. ${text}`}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'yes'}
      aria-hidden={hidden}
    >
      {/* The title and the text say it all: the picture only decorates. */}
      <VantrelImage source={appAssets[image]} style={styles.picture} contentFit="contain" />
      <VantrelText preset="bodyLarge" accessibilityRole="header">
        {title}
      </VantrelText>
      <View style={vantrelTheme.gap.s} />
      <VantrelText preset="bodySmall">{text}</VantrelText>
    </View>
  );
}

const styles = StyleSheet.create({
  slide: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'flex-start',
    padding: vantrelTheme.spacing.m,
  },
  picture: { width: '100%', height: 280, marginBottom: vantrelTheme.spacing.m },
});
