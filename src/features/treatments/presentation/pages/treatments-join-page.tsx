import { useEffect, useRef, useState } from 'react';

import { StatusView } from '@/core/components/status-view';
import { VantrelPlanDayCard } from '@/core/components/vantrel-plan-day-card';
import { VantrelPlanDays } from '@/core/components/vantrel-plan-days';
import { VantrelScreen } from '@/core/components/vantrel-screen';
import { useNavigator } from '@/core/routes/navigator';
import { BlocProvider, useBloc } from '@/core/state/bloc-provider';
import { usePageStatus } from '@/core/state/status-hooks';
import { useLoadOnce } from '@/core/state/use-load-once';
import type {
  TreatmentsEntity,
  TreatmentsJoinEntity,
} from '@/features/treatments/domain/entities/treatments-entities';
import {
  LoadTreatmentsJoinEvent,
  TreatmentsBloc,
  type TreatmentsState,
} from '@/features/treatments/presentation/bloc/treatments-bloc';

const selectJoin = (state: TreatmentsState) => state.treatmentsJoinStatus;

/**
 * The presses of "Join" that have joined already. Each press hands over a plan object of its own;
 * the browser keeps it with its history entry, so its forward button could open start-plan again
 * with it. Such a second opening shows the details, as a bare location does.
 */
const usedPresses = new WeakSet<TreatmentsEntity>();

interface TreatmentsJoinPageProps {
  /** The plan's id, from the location. */
  id: number;
  /**
   * The plan whose "Join" the member pressed, handed over with the navigation. A location that
   * was reloaded or pasted carries none: such an opening must not join anything by itself.
   */
  plan?: TreatmentsEntity;
}

/**
 * Start plan: joins the plan once when it opens from "Join" and lists the joined plan's days, each
 * of which opens its tasks. Opened from a bare location, it shows the plan's details instead, so
 * that joining always takes a press.
 */
export function TreatmentsJoinPage({ id, plan }: TreatmentsJoinPageProps) {
  // Decided once per opening: later renders of the same page keep showing the joined plan.
  const [pressed] = useState(
    () => plan !== undefined && plan.treatmentId === id && !usedPresses.has(plan),
  );
  if (!pressed || plan === undefined) return <ToPlanDetails id={id} />;
  return (
    <BlocProvider type={TreatmentsBloc}>
      <JoinedPlan id={id} press={plan} />
    </BlocProvider>
  );
}

/** Puts the plan's details in place of a start-plan location that no press of "Join" opened. */
function ToPlanDetails({ id }: { id: number }) {
  const navigator = useNavigator();
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    navigator.go('treatments-details', { id: String(id) });
  }, [navigator, id]);
  return <VantrelScreen title="Start plan" testID="treatments-join-page" />;
}

function JoinedPlan({ id, press }: { id: number; press: TreatmentsEntity }) {
  const bloc = useBloc(TreatmentsBloc);
  // Once per creation of the page: coming back to it from a day's tasks sends nothing.
  useLoadOnce(bloc, () => {
    usedPresses.add(press);
    void bloc.add(new LoadTreatmentsJoinEvent(id));
  });
  const status = usePageStatus(bloc, selectJoin);

  return (
    <VantrelScreen title="Start plan" testID="treatments-join-page">
      <StatusView status={status}>{(joined) => <JoinedDays joined={joined} />}</StatusView>
    </VantrelScreen>
  );
}

function JoinedDays({ joined }: { joined: TreatmentsJoinEntity }) {
  const navigator = useNavigator();
  return (
    <VantrelPlanDays
      plan={joined.treatment}
      days={joined.treatment.days}
      dayId={(day) => day.treatmentDayId}
      renderDay={(day, index) => (
        <VantrelPlanDayCard
          title={day.title}
          thumbnail={day.thumbnail}
          statusText="in progress "
          thumbnailRadius={8}
          // No day is locked here: every one opens its tasks.
          onPress={() =>
            navigator.push('treatment-select-task', { id: String(day.treatmentDayId) })
          }
          testID={`joined-day-${index}`}
        />
      )}
      testID="joined-days"
    />
  );
}
