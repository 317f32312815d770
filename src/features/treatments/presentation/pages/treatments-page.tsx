import { FlatList, StyleSheet } from 'react-native';

import { vantrelTheme } from '@/core/common/vantrel-theme';
import { StatusView } from '@/core/components/status-view';
import { VantrelScreen } from '@/core/components/vantrel-screen';
import { useNavigator } from '@/core/routes/navigator';
import { BlocProvider, useBloc } from '@/core/state/bloc-provider';
import { usePageStatus } from '@/core/state/status-hooks';
import { useLoadOnce } from '@/core/state/use-load-once';
import {
  LoadTreatmentsListEvent,
  TreatmentsBloc,
  TreatmentsListFailed,
  TreatmentsListLoading,
  TreatmentsListSuccess,
  type TreatmentsState,
} from '@/features/treatments/presentation/bloc/treatments-bloc';
import { TreatmentCard } from '@/features/treatments/presentation/widgets/treatment-card';

const selectTreatments = (state: TreatmentsState) => state.treatmentsStatus;

/** The treatments tab: the catalogue of plans; each visit fetches it once. */
export function TreatmentsPage() {
  return (
    <BlocProvider type={TreatmentsBloc}>
      <TreatmentsList />
    </BlocProvider>
  );
}

function TreatmentsList() {
  const bloc = useBloc(TreatmentsBloc);
  const navigator = useNavigator();
  useLoadOnce(bloc, () => void bloc.add(new LoadTreatmentsListEvent()));
  const status = usePageStatus(bloc, selectTreatments);
  // Only the list's own statuses are shown here.
  const shown =
    status instanceof TreatmentsListLoading ||
    status instanceof TreatmentsListSuccess ||
    status instanceof TreatmentsListFailed
      ? status
      : null;

  return (
    <VantrelScreen preset="tab" testID="treatments-page">
      {shown !== null && (
        <StatusView status={shown} isEmpty={(plans) => plans.length === 0}>
          {(plans) => (
            <FlatList
              data={plans}
              keyExtractor={(plan, index) => `${plan.treatmentId}-${index}`}
              renderItem={({ item }) => (
                <TreatmentCard
                  plan={item}
                  onPress={() =>
                    navigator.push('treatments-details', { id: String(item.treatmentId) })
                  }
                />
              )}
              contentContainerStyle={styles.list}
              testID="treatments-list"
            />
          )}
        </StatusView>
      )}
    </VantrelScreen>
  );
}

const styles = StyleSheet.create({
  // Room for the floating bottom bar below the last card.
  list: { paddingBottom: vantrelTheme.layout.bottomBarRoom },
});
