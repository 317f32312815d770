/*
 * Holds the onboarding slides as plain read-only data, each with a picture path, a title and a
 * text, in the order of the array.
 */
import type { AssetPath } from '@/core/common/app-assets';

export interface OnboardingSlide {
  image: AssetPath;
  title: string;
  text: string;
}

/**
 * Joined below with a line break and six spaces, so the first bullet starts flush and the others
 * are indented.
 */
const WHY_US_LINES = [
  '• In-depth analysis of gene behavior',
  '• Personalized wellness plans',
  '• Reminders and follow-ups to ensure compliance',
  '• Family profile creation for shared genetic insights',
];

export const onboardingSlides: readonly OnboardingSlide[] = [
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
