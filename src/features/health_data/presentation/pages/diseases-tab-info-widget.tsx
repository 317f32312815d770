/*
 * Shows the member's diseases as a scrolling list of cards and leads on to the edit and add forms.
 * The outer component provides a DiseasesBloc; the inner one sends it load events and draws
 * whatever status comes back. A load starts on the first visit and again whenever diseasesChanged
 * fires, so an addition made on a page above reaches the list. Tapping a card passes its entity up
 * through stable callbacks to the navigator.
 */
import { memo, useCallback, useEffect } from 'react';
import { FlatList, type ListRenderItemInfo, StyleSheet, View } from 'react-native';

import { vantrelTheme } from '@/core/common/vantrel-theme';
import { StatusView } from '@/core/components/status-view';
import { VantrelAddButton } from '@/core/components/vantrel-add-button';
import { VantrelAssetIcon } from '@/core/components/vantrel-asset-icon';
import { VantrelCardWidget } from '@/core/components/vantrel-card-widget';
import { VantrelScreen } from '@/core/components/vantrel-screen';
import { VantrelText } from '@/core/components/vantrel-text';
import { useNavigator } from '@/core/routes/navigator';
import { BlocProvider, useBloc } from '@/core/state/bloc-provider';
import { usePageStatus } from '@/core/state/status-hooks';
import { useLoadOnce } from '@/core/state/use-load-once';
import { debugLog } from '@/core/utils/debug-log';
import type { DiseasesEntity } from '@/features/health_data/domain/entities/health-data-entities';
import {
  DiseasesBloc,
  diseasesChanged,
  type DiseasesState,
  LoadDiseasesEvent,
} from '@/features/health_data/presentation/bloc/diseases-bloc';

/**
 * Defined outside the component, so usePageStatus receives the same function on every render.
 */
const selectList = (state: DiseasesState) => state.diseasesStatus;

/**
 * The index keeps keys unique even if two entries share an id: id 7 at positions 0 and 2 gives
 * "7-0" and "7-2". The price is that a card which changes position gets a new key and is mounted
 * again.
 */
const keyOfDisease = (disease: DiseasesEntity, index: number) => `${disease.id}-${index}`;

/** A card drawn again only when its own disease changes. */
const DiseaseRow = memo(function DiseaseRow({
  disease,
  onOpen,
}: {
  disease: DiseasesEntity;
  onOpen: (disease: DiseasesEntity) => void;
}) {
  // Binds the disease to the shared onOpen, so the list can pass one callback to every row instead
  // of a new closure per item, which would defeat memo.
  const open = useCallback(() => onOpen(disease), [onOpen, disease]);
  return <DiseaseCard disease={disease} onPress={open} />;
});

/** The member's diseases as cards, loaded once per visit and again after a disease is added. */
export function DiseasesTabInfoWidget() {
  // The provider has to sit above DiseasesList, because useBloc there looks up the bloc it
  // supplies.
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
  // What subscribe returns is handed to React as the effect's cleanup, so the subscription ends
  // when the widget unmounts or the bloc changes. Without the return, a listener could go on
  // adding events for a page that is gone.
  useEffect(() => diseasesChanged.subscribe(() => void bloc.add(new LoadDiseasesEvent())), [bloc]);
  const status = usePageStatus(bloc, selectList);
  // Stays the same function while the navigator does; renderItem depends on it, and so does each
  // row's memo. An inline function here would redraw every card on each render.
  const open = useCallback(
    (disease: DiseasesEntity) => {
      debugLog(disease);
      // The location carries the id as text, so 17 becomes '17'. The entity travels beside it,
      // which lets the edit form fill its fields without a request of its own.
      navigator.push('edit-disease', { id: String(disease.id) }, disease);
    },
    [navigator],
  );
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<DiseasesEntity>) => <DiseaseRow disease={item} onOpen={open} />,
    [open],
  );

  // The add button is a sibling of StatusView, not a child, so it does not depend on the status: a
  // member with an empty or failed list can still add a disease. The FlatList is built only when
  // StatusView calls its child function with the diseases.
  return (
    <VantrelScreen title="Diseases" testID="diseases-page">
      <StatusView status={status} isEmpty={(diseases) => diseases.length === 0}>
        {(diseases) => (
          <FlatList
            data={diseases}
            keyExtractor={keyOfDisease}
            renderItem={renderItem}
            windowSize={vantrelTheme.layout.listWindow}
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
  list: {
    paddingTop: vantrelTheme.spacing.s,
    paddingBottom: vantrelTheme.layout.bottomBarRoom + vantrelTheme.spacing.xs,
  },
});

/** One disease of the list: the "Diseases" header, the name, then the description. */
function DiseaseCard({ disease, onPress }: { disease: DiseasesEntity; onPress: () => void }) {
  // The id in the test ID tells cards apart: disease 17 becomes "disease-card-17", and its name
  // "disease-card-17-name".
  return (
    <VantrelCardWidget onPress={onPress} testID={`disease-card-${disease.id}`}>
      <View style={cardStyles.header}>
        <VantrelAssetIcon path="assets/icons/settings.svg" size={24} />
        <VantrelText preset="bodySmall" style={cardStyles.headerText}>
          Diseases
        </VantrelText>
      </View>
      <View style={cardStyles.gap16} />
      <VantrelText preset="bodySmall" testID={`disease-card-${disease.id}-name`}>
        {disease.diseaseName}
      </VantrelText>
      <VantrelText style={cardStyles.description}>{disease.description}</VantrelText>
    </VantrelCardWidget>
  );
}

const cardStyles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  headerText: { marginLeft: vantrelTheme.spacing.s },
  gap16: { height: 16 },
  description: { marginTop: vantrelTheme.spacing.xs },
});
