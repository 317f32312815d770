/*
 * Draws the catalogue of treatment plans as a scrolling list of cards, and a tap on a card opens
 * that plan's details. The exported component provides the bloc; the inner one asks it for the
 * list, reads the status back and passes on the list statuses alone. StatusView then chooses
 * between the status views and the FlatList. The callbacks keep their identity between renders,
 * which is what lets the memoised cards skip drawing.
 */
import { memo, useCallback } from 'react';
import { FlatList, type ListRenderItemInfo, StyleSheet, View } from 'react-native';

import { vantrelTheme } from '@/core/common/vantrel-theme';
import { StatusView } from '@/core/components/status-view';
import { VantrelCardWidget } from '@/core/components/vantrel-card-widget';
import { VantrelNetworkImage } from '@/core/components/vantrel-network-image';
import { VantrelScreen } from '@/core/components/vantrel-screen';
import { VantrelText } from '@/core/components/vantrel-text';
import { useNavigator } from '@/core/routes/navigator';
import { BlocProvider, useBloc } from '@/core/state/bloc-provider';
import { usePageStatus } from '@/core/state/status-hooks';
import { useLoadOnce } from '@/core/state/use-load-once';
import type { TreatmentsEntity } from '@/features/treatments/domain/entities/treatments-entities';
import {
  LoadTreatmentsListEvent,
  TreatmentsBloc,
  TreatmentsListFailed,
  TreatmentsListLoading,
  TreatmentsListSuccess,
  type TreatmentsState,
} from '@/features/treatments/presentation/bloc/treatments-bloc';

/**
 * The details statuses live in this same field, hence the narrowing further down.
 */
const selectTreatments = (state: TreatmentsState) => state.treatmentsStatus;

/**
 * The index keeps keys apart when an id occurs twice: two plans with id 4 at positions 0 and 2
 * give "4-0" and "4-2". The price is that a plan which changes position gets a new key and is
 * mounted afresh.
 */
const keyOfPlan = (plan: TreatmentsEntity, index: number) => `${plan.treatmentId}-${index}`;

/** The treatments tab: the catalogue of plans; each visit fetches it once. */
export function TreatmentsPage() {
  return (
    <BlocProvider type={TreatmentsBloc}>
      <TreatmentsList />
    </BlocProvider>
  );
}

/**
 * Has to be drawn under the BlocProvider above, since useBloc finds the bloc there.
 */
function TreatmentsList() {
  const bloc = useBloc(TreatmentsBloc);
  const navigator = useNavigator();
  useLoadOnce(bloc, () => void bloc.add(new LoadTreatmentsListEvent()));
  const status = usePageStatus(bloc, selectTreatments);
  // Stays the same function for as long as the navigator does. An inline function here would
  // change on each render and make every mounted card draw again.
  const open = useCallback(
    (id: number) => navigator.push('treatments-details', { id: String(id) }),
    [navigator],
  );
  // Depends on open alone, so a status change by itself does not hand the FlatList a new
  // renderItem.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<TreatmentsEntity>) => <TreatmentCard plan={item} onOpen={open} />,
    [open],
  );
  // Only the list's own statuses are shown here.
  const shown =
    status instanceof TreatmentsListLoading ||
    status instanceof TreatmentsListSuccess ||
    status instanceof TreatmentsListFailed
      ? status
      : null;

  // A successful but empty list counts as empty through isEmpty, so the FlatList is not drawn for
  // it. A null status leaves the tab screen blank.
  return (
    <VantrelScreen preset="tab" testID="treatments-page">
      {shown !== null && (
        <StatusView status={shown} isEmpty={(plans) => plans.length === 0}>
          {(plans) => (
            <FlatList
              data={plans}
              keyExtractor={keyOfPlan}
              renderItem={renderItem}
              windowSize={vantrelTheme.layout.listWindow}
              contentContainerStyle={styles.list}
              testID="treatments-list"
            />
          )}
        </StatusView>
      )}
    </VantrelScreen>
  );
}

/**
 * One plan of the catalogue: the cover with the points badge, the title and three lines of text.
 * Drawn again only when its own plan changes.
 */
const TreatmentCard = memo(function TreatmentCard({
  plan,
  onOpen,
}: {
  /**
   * Compared by identity in memo's shallow check: a plan changed in place would not be redrawn, so
   * a changed plan has to arrive as a new object.
   */
  plan: TreatmentsEntity;
  /**
   * Must be a stable function for the same check to hold.
   */
  onOpen: (id: number) => void;
}) {
  // Binds this card's id, so one shared onOpen serves the whole list.
  const open = useCallback(() => onOpen(plan.treatmentId), [onOpen, plan.treatmentId]);
  return (
    <VantrelCardWidget
      margin={vantrelTheme.spacing.m}
      padding={0}
      onPress={open}
      testID={`treatment-card-${plan.treatmentId}`}
    >
      <View style={styles.coverBox}>
        <VantrelNetworkImage
          uri={plan.coverImage}
          style={styles.cover}
          testID={`treatment-cover-${plan.treatmentId}`}
        />
        <View style={styles.badge}>
          <VantrelCardWidget width={100} margin={0} padding={vantrelTheme.spacing.s}>
            <VantrelText preset="caption" style={styles.points}>
              1250 Points
            </VantrelText>
          </VantrelCardWidget>
        </View>
      </View>
      <View style={styles.text}>
        <VantrelText preset="titleLarge">{plan.title}</VantrelText>
        <VantrelText
          preset="bodySmall"
          style={styles.description}
          numberOfLines={3}
          ellipsizeMode="tail"
        >
          {plan.description}
        </VantrelText>
      </View>
    </VantrelCardWidget>
  );
});

/**
 * The badge is placed absolutely inside coverBox, 16 from its top and right edges. The box and the
 * cover are both 160 high, so change them together. The card has no padding of its own, which lets
 * the cover reach its edges, and the text block brings its own padding.
 */
const styles = StyleSheet.create({
  // Room for the floating bottom bar below the last card.
  list: { paddingBottom: vantrelTheme.layout.bottomBarRoom },
  coverBox: { height: 160 },
  cover: { width: '100%', height: 160, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  badge: { position: 'absolute', top: 16, right: 16 },
  points: { textAlign: 'center' },
  text: { padding: vantrelTheme.spacing.m },
  description: { marginTop: vantrelTheme.spacing.s },
});
