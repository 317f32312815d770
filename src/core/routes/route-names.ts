/**
 * Every route name of the app, in the order of the route table. Screens navigate by these names,
 * never by location. The list lives apart from the table so that pages can name routes without
 * importing the table (which imports the pages).
 */
export const routeNames = [
  'splash',
  'onboarding',
  'login-options',
  'login',
  'sign-up',
  'main-wrapper',
  'home',
  'gail',
  'papers',
  'paper-details',
  'treatments',
  'treatments-details',
  'profile',
  'settings',
  'user-treatment-details',
  'help',
  'support',
  'support-chat',
  'create-new-ticket',
  'report-bug',
  'medical-history',
  'diseases',
  'add-disease',
  'change-pass',
  'reminders',
  'edit-info',
  'edit-disease',
  'profile-setting',
  'family-tracking',
  'purchases',
  'treatment-select-task',
  'start-plan',
  'treatment-more-to-know',
  'treatment-diet',
  'treatment-physical-activity',
  'treatment-question-type-one',
  'treatment-question-type-two',
  'treatment-question-type-three',
  'treatment-question-type-four',
  'information',
  'confirmation-code',
] as const;

export type RouteName = (typeof routeNames)[number];

/** Path parameters of a navigation: texts, numbers written in decimal. */
export type RouteParams = Readonly<Record<string, string>>;
