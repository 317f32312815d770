/*
 * Shows the member's current challenge as a summary with its list of days. The page provides the
 * bloc, the inner component asks it to load and follows its status, and a loaded entity goes to
 * ChallengeDays. Each day card reports a press with its own day, which then either opens the task
 * route or raises a notice.
 */
import { memo, useCallback } from 'react';

import { showErrorSnackBar } from '@/core/components/snack-bar';
import { StatusView } from '@/core/components/status-view';
import { VantrelPlanDayCard } from '@/core/components/vantrel-plan-day-card';
import { VantrelPlanDays } from '@/core/components/vantrel-plan-days';
import { VantrelScreen } from '@/core/components/vantrel-screen';
import { type Navigator, useNavigator } from '@/core/routes/navigator';
import { BlocProvider, useBloc } from '@/core/state/bloc-provider';
import { usePageStatus } from '@/core/state/status-hooks';
import { useLoadOnce } from '@/core/state/use-load-once';
import type {
  TreatmentDay,
  UserTreatmentDetailsEntity,
} from '@/features/home/domain/entities/home-entities';
import {
  LoadUserTreatmentDetailsEvent,
  UserTreatmentDetailsBloc,
  type UserTreatmentDetailsState,
} from '@/features/home/presentation/bloc/user-treatment-details-bloc';

const ONLY_CURRENT_DAY_TEXT = 'You can only access the current day';

const selectDetails = (state: UserTreatmentDetailsState) => state.userTreatmentDetailsStatus;

/** Opens a day's tasks when it is the current day; any other day only says so. */
function openChallengeDay(navigator: Navigator, day: TreatmentDay): void {
  // The entity decides this, so the page never compares status text itself.
  if (day.isOpenable) {
    // The id is passed to the route as text: day 42 is sent as '42'.
    navigator.push('treatment-select-task', { id: String(day.treatmentDayId) });
  } else {
    showErrorSnackBar(ONLY_CURRENT_DAY_TEXT);
  }
}

/** My challenge: the member's current plan and its days; each visit fetches it once. */
export function UserTreatmentDetailsPage() {
  return (
    <BlocProvider type={UserTreatmentDetailsBloc}>
      <UserTreatmentDetails />
    </BlocProvider>
  );
}

function UserTreatmentDetails() {
  const bloc = useBloc(UserTreatmentDetailsBloc);
  // The load goes through useLoadOnce because this component can render many times, and a plain
  // call here would request the data on each render.
  useLoadOnce(bloc, () => void bloc.add(new LoadUserTreatmentDetailsEvent()));
  const status = usePageStatus(bloc, selectDetails);

  return (
    <VantrelScreen title="Start plan" testID="user-treatment-details-page">
      <StatusView status={status}>{(details) => <ChallengeDays details={details} />}</StatusView>
    </VantrelScreen>
  );
}

const dayIdOf = (day: TreatmentDay) => day.treatmentDayId;

/** A day's card, drawn again only when its own day changes. */
const ChallengeDay = memo(function ChallengeDay({
  day,
  index,
  onOpen,
}: {
  day: TreatmentDay;
  index: number;
  onOpen: (day: TreatmentDay) => void;
}) {
  // Binds the day to the press while keeping the same function between renders with the same day
  // and onOpen.
  const open = useCallback(() => onOpen(day), [onOpen, day]);
  return (
    <VantrelPlanDayCard
      title={day.title}
      thumbnail={day.thumbnail}
      statusText={day.status}
      thumbnailRadius={16}
      onPress={open}
      testID={`challenge-day-${index}`}
    />
  );
});

function ChallengeDays({ details }: { details: UserTreatmentDetailsEntity }) {
  const navigator = useNavigator();
  // Has to stay the same function between renders: a new one would change onOpen on every card and
  // defeat their memo. renderDay is wrapped for the same stability and changes only with it.
  const open = useCallback((day: TreatmentDay) => openChallengeDay(navigator, day), [navigator]);
  const renderDay = useCallback(
    (day: TreatmentDay, index: number) => <ChallengeDay day={day} index={index} onOpen={open} />,
    [open],
  );
  return (
    <VantrelPlanDays
      plan={details.treatment}
      days={details.days}
      dayId={dayIdOf}
      renderDay={renderDay}
      testID="challenge-days"
    />
  );
}
