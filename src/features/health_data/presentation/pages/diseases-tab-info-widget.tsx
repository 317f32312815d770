import { useEffect } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { StatusView } from '@/core/components/status-view';
import { VantrelAddButton } from '@/core/components/vantrel-add-button';
import { VantrelScreen } from '@/core/components/vantrel-screen';
import { useNavigator } from '@/core/routes/navigator';
import { BlocProvider, useBloc } from '@/core/state/bloc-provider';
import { usePageStatus } from '@/core/state/status-hooks';
import { useLoadOnce } from '@/core/state/use-load-once';
import { debugLog } from '@/core/utils/debug-log';
import { DiseasesBloc } from '@/features/health_data/presentation/bloc/diseases-bloc';
import { LoadDiseasesEvent } from '@/features/health_data/presentation/bloc/diseases-event';
import type { DiseasesState } from '@/features/health_data/presentation/bloc/diseases-state';
import { DiseaseCard } from '@/features/health_data/presentation/widgets/disease-card';
import { diseasesChanged } from '@/features/health_data/presentation/widgets/diseases-changed';

const selectList = (state: DiseasesState) => state.diseasesStatus;

/** The member's diseases as cards, loaded once per visit and again after a disease is added. */
export function DiseasesTabInfoWidget() {
  return (
    <BlocProvider type={DiseasesBloc}>
      <DiseasesList />
    </BlocProvider>
  );
}

function DiseasesList() {
  const bloc = useBloc(DiseasesBloc);
  const navigator = useNavigator();
  useLoadOnce(bloc, () => void bloc.add(new LoadDiseasesEvent()));
  useEffect(() => diseasesChanged.subscribe(() => void bloc.add(new LoadDiseasesEvent())), [bloc]);
  const status = usePageStatus(bloc, selectList);

  return (
    <VantrelScreen title="Diseases" testID="diseases-page">
      <StatusView status={status} isEmpty={(diseases) => diseases.length === 0}>
        {(diseases) => (
          <FlatList
            data={diseases}
            keyExtractor={(disease, index) => `${disease.id}-${index}`}
            renderItem={({ item }) => (
              <DiseaseCard
                disease={item}
                onPress={() => {
                  debugLog(item);
                  navigator.push('edit-disease', { id: String(item.id) }, item);
                }}
              />
            )}
            contentContainerStyle={styles.list}
            testID="diseases-list"
          />
        )}
      </StatusView>
      <VantrelAddButton
        label="Add Disease"
        onPress={() => navigator.push('add-disease')}
        testID="diseases-add"
      />
    </VantrelScreen>
  );
}

const styles = StyleSheet.create({
  // Room below the last card for the add button.
  list: { paddingTop: 8, paddingBottom: 96 },
});
