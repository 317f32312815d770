/*
 * The route table: every screen of the app is reached through one of these lines.
 *
 * A line is `defineRoute({ name, path, parent?, args, page })`:
 * - `name` is what screens navigate by (`useNavigator().push('paper-details', { id: '3' })`);
 * - `path` is absolute ("/...") at the top level and relative to the parent's location below it,
 *   with ":name" parameters that may follow literal text directly ("/treatment-diet:index");
 * - `parent` makes the route a child: its location extends the parent's, and `go` puts the
 *   parent pages under it;
 * - `args` reads the page's props from the route state (path parameters and the extra object):
 *   `noArgs`, `intParam('id')` → `{ id: number }`, `textParam('id')` → `{ id: string }`,
 *   `extraInstanceOf('disease', DiseasesEntity)`, `extraListOf('items', TypeDiet)`, and
 *   `combineArgs(a, b)` for both. When the reader finds no usable argument, the route shows the
 *   "page not found" screen instead of its page;
 * - `page` is the page component; its props must be what `args` reads (the compiler checks).
 *
 * Lines are in table order, which is also the order in which locations are matched; a child comes
 * after its parent.
 */
import type { ComponentType } from 'react';

import {
  type ArgsReader,
  checkedIntParam,
  combineArgs,
  extraInstanceOf,
  extraListOf,
  intParam,
  noArgs,
  textParam,
} from '@/core/routes/route-args';
import { defineRoute, RouteTable } from '@/core/routes/route-table';
import { ConfirmationCodePage } from '@/features/auth/presentation/pages/confirmation-code-page';
import { LoginOptionsPage } from '@/features/auth/presentation/pages/login-options-page';
import { LoginPage } from '@/features/auth/presentation/pages/login-page';
import { SignUpPage } from '@/features/auth/presentation/pages/sign-up-page';
import { FamilyTrackingPage } from '@/features/family_tracking/presentation/pages/family-tracking-page';
import { GailPage } from '@/features/gail/presentation/pages/gail-page';
import { DiseasesEntity } from '@/features/health_data/domain/entities/health-data-entities';
import { AddDiseasePage } from '@/features/health_data/presentation/pages/add-disease-page';
import { DiseasesTabInfoWidget } from '@/features/health_data/presentation/pages/diseases-tab-info-widget';
import { EditDiseasePage } from '@/features/health_data/presentation/pages/edit-disease-page';
import { HealthDataPage } from '@/features/health_data/presentation/pages/health-data-page';
import { isTicketId } from '@/features/help/domain/entities/help-entities';
import { CreateNewTicketPage } from '@/features/help/presentation/pages/create-new-ticket-page';
import { HelpPage } from '@/features/help/presentation/pages/help-page';
import { ReportBugPage } from '@/features/help/presentation/pages/report-bug-page';
import { SupportChatPage } from '@/features/help/presentation/pages/support-chat-page';
import { SupportPage } from '@/features/help/presentation/pages/support-page';
import { UserTreatmentDetailsPage } from '@/features/home/presentation/pages/user-treatment-details-page';
import { InformationPage } from '@/features/information/presentation/pages/information-page';
import { OnboardingPage } from '@/features/intro/presentation/pages/onboarding-page';
import { SplashPage } from '@/features/intro/presentation/pages/splash-page';
import { PaperDetailPage } from '@/features/paper/presentation/pages/paper-detail-page';
import { ChangePassPage } from '@/features/profile/presentation/pages/change-pass-page';
import { EditPersonalInformationPage } from '@/features/profile/presentation/pages/edit-personal-information-page';
import { ProfileSettingPage } from '@/features/profile/presentation/pages/profile-setting-page';
import { PurchasesPage } from '@/features/purchases/presentation/pages/purchases-page';
import { RemindersPage } from '@/features/reminders/presentation/pages/reminders-page';
import {
  TypeDiet,
  TypeMoreKnow,
  TypePhysicalActivity,
  TypeQuestion,
} from '@/features/treatments/domain/entities/treatment-day-entities';
import { TreatmentsEntity } from '@/features/treatments/domain/entities/treatments-entities';
import { DietTaskPage } from '@/features/treatments/presentation/pages/diet-task-page';
import { MoreToKnowTaskPage } from '@/features/treatments/presentation/pages/more-to-know-task-page';
import { PhysicalActivityTaskPage } from '@/features/treatments/presentation/pages/physical-activity-task-page';
import { SelectTreatmentTaskPage } from '@/features/treatments/presentation/pages/select-treatment-task-page';
import { TreatmentsDetailsPage } from '@/features/treatments/presentation/pages/treatments-details-page';
import { TreatmentsJoinPage } from '@/features/treatments/presentation/pages/treatments-join-page';
import { TypeFourQuestionTaskPage } from '@/features/treatments/presentation/pages/type-four-question-task-page';
import { TypeOneQuestionTaskPage } from '@/features/treatments/presentation/pages/type-one-question-task-page';
import { TypeThreeQuestionTaskPage } from '@/features/treatments/presentation/pages/type-three-question-task-page';
import { TypeTwoQuestionTaskPage } from '@/features/treatments/presentation/pages/type-two-question-task-page';
import { MAIN_TABS, MainWrapper } from '@/main-wrapper';

/**
 * The task routes check their "index" but build the page from the extra list alone; pass the item
 * class once the task's entities have landed (`taskItems(TypeDiet)`), so that a list of another
 * kind shows "page not found".
 */
function taskItems(): ArgsReader<{ items: readonly unknown[] }>;
function taskItems<T>(
  type: abstract new (...args: never[]) => T,
): ArgsReader<{ items: readonly T[] }>;
function taskItems<T>(
  type?: abstract new (...args: never[]) => T,
): ArgsReader<{ items: readonly unknown[] }> {
  const items = type === undefined ? extraListOf('items') : extraListOf('items', type);
  return combineArgs(checkedIntParam('index'), items);
}

/**
 * The ticket id of `support-chat`, handed to the page as text, but only when it is decimal digits:
 * it becomes part of request paths, and the location is outside input on the browser build (a dot
 * segment or a slash would steer the page's authenticated requests to other endpoints).
 */
const ticketIdParam: ArgsReader<{ id: string }> = (state) => {
  const args = textParam('id')(state);
  return args !== undefined && isTicketId(args.id) ? args : undefined;
};

/**
 * Start plan takes the plan's id and, when "Join" opened it, the plan itself as the extra object.
 * A location typed, pasted or reloaded has no extra object; the page then shows the plan's
 * details instead of joining.
 */
const startPlanArgs: ArgsReader<{ id: number; plan?: TreatmentsEntity }> = (state) => {
  const read = intParam('id')(state);
  if (read === undefined) return undefined;
  return state.extra instanceof TreatmentsEntity ? { ...read, plan: state.extra } : read;
};

/**
 * A tab's location shows the main wrapper at that tab, bottom bar included, however it was
 * opened (the bar, a typed or pasted location, a reload).
 */
function tabInShell(tab: keyof typeof MAIN_TABS): ComponentType<object> {
  const index = MAIN_TABS[tab];
  function TabInShell() {
    return <MainWrapper openAt={index} />;
  }
  return TabInShell;
}

export const VantrelRoutes = new RouteTable([
  defineRoute({ name: 'splash', path: '/', args: noArgs, page: SplashPage }),
  defineRoute({ name: 'onboarding', path: '/onboarding', args: noArgs, page: OnboardingPage }),
  defineRoute({
    name: 'login-options',
    path: '/login-options',
    args: noArgs,
    page: LoginOptionsPage,
  }),
  defineRoute({
    name: 'login',
    path: 'login',
    parent: 'login-options',
    args: noArgs,
    page: LoginPage,
  }),
  defineRoute({
    name: 'sign-up',
    path: 'sign-up',
    parent: 'login-options',
    args: noArgs,
    page: SignUpPage,
  }),

  defineRoute({ name: 'main-wrapper', path: '/main-wrapper', args: noArgs, page: MainWrapper }),
  defineRoute({
    name: 'home',
    path: 'home',
    parent: 'main-wrapper',
    args: noArgs,
    page: tabInShell('home'),
    tab: true,
  }),
  defineRoute({ name: 'gail', path: 'gail', parent: 'home', args: noArgs, page: GailPage }),
  // "id" only completes the location; the papers page takes no arguments.
  defineRoute({
    name: 'papers',
    path: 'papers/:id',
    parent: 'main-wrapper',
    args: noArgs,
    page: tabInShell('papers'),
    tab: true,
  }),
  defineRoute({
    name: 'paper-details',
    path: 'paper-details',
    parent: 'papers',
    args: intParam('id'),
    page: PaperDetailPage,
  }),
  defineRoute({
    name: 'treatments',
    path: 'treatments',
    parent: 'main-wrapper',
    args: noArgs,
    page: tabInShell('treatments'),
    tab: true,
  }),
  defineRoute({
    name: 'treatments-details',
    path: 'treatments-details/:id',
    parent: 'treatments',
    args: intParam('id'),
    page: TreatmentsDetailsPage,
  }),
  defineRoute({
    name: 'profile',
    path: 'profile',
    parent: 'main-wrapper',
    args: noArgs,
    page: tabInShell('profile'),
    tab: true,
  }),
  defineRoute({
    name: 'settings',
    path: 'setting',
    parent: 'main-wrapper',
    args: noArgs,
    page: tabInShell('settings'),
    tab: true,
  }),
  defineRoute({
    name: 'user-treatment-details',
    path: 'user-treatment-details',
    parent: 'main-wrapper',
    args: noArgs,
    page: UserTreatmentDetailsPage,
  }),
  defineRoute({ name: 'help', path: 'help', parent: 'main-wrapper', args: noArgs, page: HelpPage }),
  defineRoute({
    name: 'support',
    path: 'support',
    parent: 'help',
    args: noArgs,
    page: SupportPage,
  }),
  defineRoute({
    name: 'support-chat',
    path: 'support-chat/:id',
    parent: 'support',
    args: ticketIdParam,
    page: SupportChatPage,
  }),
  defineRoute({
    name: 'create-new-ticket',
    path: 'create-new-ticket',
    parent: 'support',
    args: noArgs,
    page: CreateNewTicketPage,
  }),
  defineRoute({
    name: 'report-bug',
    path: 'report-bug',
    parent: 'support',
    args: noArgs,
    page: ReportBugPage,
  }),
  defineRoute({
    name: 'medical-history',
    path: 'health-data',
    parent: 'main-wrapper',
    args: noArgs,
    page: HealthDataPage,
  }),
  defineRoute({
    name: 'diseases',
    path: 'diseases',
    parent: 'medical-history',
    args: noArgs,
    page: DiseasesTabInfoWidget,
  }),
  defineRoute({
    name: 'add-disease',
    path: 'add-disease',
    parent: 'diseases',
    args: noArgs,
    page: AddDiseasePage,
  }),
  defineRoute({
    name: 'change-pass',
    path: 'change-password',
    parent: 'main-wrapper',
    args: noArgs,
    page: ChangePassPage,
  }),
  defineRoute({
    name: 'reminders',
    path: 'reminders',
    parent: 'main-wrapper',
    args: noArgs,
    page: RemindersPage,
  }),
  defineRoute({
    name: 'edit-info',
    path: 'edit-info',
    parent: 'main-wrapper',
    args: noArgs,
    page: EditPersonalInformationPage,
  }),

  defineRoute({
    name: 'edit-disease',
    path: '/edit-disease/:id',
    args: combineArgs(intParam('id'), extraInstanceOf('disease', DiseasesEntity)),
    page: EditDiseasePage,
  }),
  defineRoute({
    name: 'profile-setting',
    path: '/profile-setting',
    args: noArgs,
    page: ProfileSettingPage,
  }),
  defineRoute({
    name: 'family-tracking',
    path: '/family-tracking',
    args: noArgs,
    page: FamilyTrackingPage,
  }),
  defineRoute({ name: 'purchases', path: '/purchases', args: noArgs, page: PurchasesPage }),
  defineRoute({
    name: 'treatment-select-task',
    path: '/selectTreatmentTask:id',
    args: intParam('id'),
    page: SelectTreatmentTaskPage,
  }),
  defineRoute({
    name: 'start-plan',
    path: '/treatment-tasks:id',
    args: startPlanArgs,
    page: TreatmentsJoinPage,
  }),
  defineRoute({
    name: 'treatment-more-to-know',
    path: '/treatment-more-to-know:index',
    args: taskItems(TypeMoreKnow),
    page: MoreToKnowTaskPage,
  }),
  defineRoute({
    name: 'treatment-diet',
    path: '/treatment-diet:index',
    args: taskItems(TypeDiet),
    page: DietTaskPage,
  }),
  defineRoute({
    name: 'treatment-physical-activity',
    path: '/treatment-physical-activity:index',
    args: taskItems(TypePhysicalActivity),
    page: PhysicalActivityTaskPage,
  }),
  defineRoute({
    name: 'treatment-question-type-one',
    path: '/treatment-question-type-1:index',
    args: taskItems(TypeQuestion),
    page: TypeOneQuestionTaskPage,
  }),
  defineRoute({
    name: 'treatment-question-type-two',
    path: '/treatment-question-type-2:index',
    args: taskItems(TypeQuestion),
    page: TypeTwoQuestionTaskPage,
  }),
  defineRoute({
    name: 'treatment-question-type-three',
    path: '/treatment-question-type-3:index',
    args: taskItems(TypeQuestion),
    page: TypeThreeQuestionTaskPage,
  }),
  defineRoute({
    name: 'treatment-question-type-four',
    path: '/treatment-question-type-4:index',
    args: taskItems(TypeQuestion),
    page: TypeFourQuestionTaskPage,
  }),
  defineRoute({ name: 'information', path: '/information', args: noArgs, page: InformationPage }),
  defineRoute({
    name: 'confirmation-code',
    path: '/confirmation-code',
    args: noArgs,
    page: ConfirmationCodePage,
  }),
]);
