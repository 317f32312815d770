/*
 * Shows one treatment plan, found by its id, as a scrolling page that ends in a "Join" button. The
 * exported component puts a TreatmentsBloc provider around the inner one, which sends the load
 * event and reads the status the bloc reports back. That status is narrowed to the details
 * statuses before StatusView gets it, and the loaded plan then goes down to the body as a plain
 * prop. Pressing "Join" moves on to start-plan with a fresh copy of the plan; no join request is
 * sent from here.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { vantrelTheme } from '@/core/common/vantrel-theme';
import { StatusView } from '@/core/components/status-view';
import { VantrelFilledElevatedButton } from '@/core/components/vantrel-filled-elevated-button';
import { VantrelNetworkImage } from '@/core/components/vantrel-network-image';
import { VantrelScreen } from '@/core/components/vantrel-screen';
import { VantrelText } from '@/core/components/vantrel-text';
import { useNavigator } from '@/core/routes/navigator';
import { BlocProvider, useBloc } from '@/core/state/bloc-provider';
import { usePageStatus } from '@/core/state/status-hooks';
import { useLoadOnce } from '@/core/state/use-load-once';
import { TreatmentsEntity } from '@/features/treatments/domain/entities/treatments-entities';
import {
  LoadTreatmentDetailsEvent,
  TreatmentDetailsFailed,
  TreatmentDetailsLoading,
  TreatmentDetailsSuccess,
  TreatmentsBloc,
  TreatmentsListLoading,
  type TreatmentsState,
} from '@/features/treatments/presentation/bloc/treatments-bloc';

/**
 * The catalogue page reads this same field, so its value may be a list status as well as a details
 * status. That is why the component below narrows it before drawing.
 */
const selectTreatments = (state: TreatmentsState) => state.treatmentsStatus;
/**
 * One shared instance, so renders that come before the load event hand StatusView the same object
 * instead of a new one each time.
 */
const BEFORE_LOADING = new TreatmentDetailsLoading();

/** One plan with its rewards, description and approvers, and "Join"; loaded once per visit. */
export function TreatmentsDetailsPage({ id }: { id: number }) {
  return (
    <BlocProvider type={TreatmentsBloc}>
      <TreatmentsDetails id={id} />
    </BlocProvider>
  );
}

/**
 * Has to be drawn under the BlocProvider above, because useBloc looks the bloc up from there.
 */
function TreatmentsDetails({ id }: { id: number }) {
  const bloc = useBloc(TreatmentsBloc);
  // The result of add is dropped with void, so success or failure reaches this page through the
  // status alone.
  useLoadOnce(bloc, () => void bloc.add(new LoadTreatmentDetailsEvent(id)));
  const status = usePageStatus(bloc, selectTreatments);
  // The initial status (before the event) shows the loading view too; list statuses show nothing.
  const shown =
    status instanceof TreatmentsListLoading
      ? BEFORE_LOADING
      : status instanceof TreatmentDetailsLoading ||
          status instanceof TreatmentDetailsSuccess ||
          status instanceof TreatmentDetailsFailed
        ? status
        : null;

  // With a null status the titled screen still stands, with nothing in its body.
  return (
    <VantrelScreen title="Details" testID="treatments-details-page">
      {shown !== null && (
        <StatusView status={shown}>{(plan) => <PlanDetails plan={plan} />}</StatusView>
      )}
    </VantrelScreen>
  );
}

/**
 * Gets a plan that has already loaded, so it handles neither loading nor failure. An empty rewards
 * or approvedBy list leaves its heading above an empty strip. Index keys allow two rewards with
 * the same text. The copy made in the "Join" handler matters: start-plan remembers used presses by
 * object identity, so passing the same plan object twice would make the second press open the
 * details instead of joining.
 */
function PlanDetails({ plan }: { plan: TreatmentsEntity }) {
  const navigator = useNavigator();
  return (
    <ScrollView contentContainerStyle={styles.content} testID="treatments-details">
      <VantrelNetworkImage
        uri={plan.coverImage}
        style={styles.cover}
        accessibilityLabel={plan.title}
        testID="treatments-details-cover"
      />
      <Heading first>Rewards</Heading>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.rewards}
        testID="treatments-details-rewards"
      >
        {plan.rewards.map((reward, index) => (
          <View key={index} style={styles.reward}>
            <VantrelText preset="caption" style={styles.rewardText}>
              {reward.text}
            </VantrelText>
          </View>
        ))}
      </ScrollView>
      <Heading>Description</Heading>
      <VantrelText preset="displaySmall" testID="treatments-details-description">
        {plan.description}
      </VantrelText>
      <Heading>Approved by</Heading>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.approvers}
        testID="treatments-details-approvers"
      >
        {plan.approvedBy.map((approver, index) => (
          <View key={index} style={styles.approver}>
            <VantrelNetworkImage uri={approver.coverImage} style={styles.approverPicture} />
            <VantrelText preset="labelLarge" style={styles.gap8} numberOfLines={2}>
              {approver.title}
            </VantrelText>
            <VantrelText preset="labelMedium" style={styles.gap8} numberOfLines={2}>
              {approver.subTitle}
            </VantrelText>
          </View>
        ))}
      </ScrollView>
      <View style={styles.join}>
        <VantrelFilledElevatedButton
          label="Join"
          // A copy of the plan travels with the entry, one per press: it tells the start-plan
          // page that "Join" was pressed.
          onPress={() =>
            navigator.push(
              'start-plan',
              { id: String(plan.treatmentId) },
              new TreatmentsEntity(plan),
            )
          }
          testID="treatments-details-join"
        />
      </View>
    </ScrollView>
  );
}

/**
 * The first heading takes the smaller top margin and later ones the larger. The gap styles set the
 * top margin and the heading style the bottom one, so their order in the array does not matter.
 */
function Heading({ children, first = false }: { children: string; first?: boolean }) {
  return (
    <VantrelText
      preset="heading"
      style={[styles.heading, first ? styles.gap16 : styles.gap24]}
      headingLevel={2}
    >
      {children}
    </VantrelText>
  );
}

/**
 * A ScrollView grows to fill its parent by default, so flexGrow 0 holds the two horizontal strips
 * to their set heights. An approver cell is 136 wide and its picture 128, which leaves 8 between
 * neighbouring pictures; change the two widths together.
 */
const styles = StyleSheet.create({
  content: { padding: vantrelTheme.spacing.m },
  cover: { width: '100%', height: 200, borderRadius: 16 },
  heading: { marginBottom: vantrelTheme.spacing.m },
  gap8: { marginTop: vantrelTheme.spacing.s },
  gap16: { marginTop: vantrelTheme.spacing.m },
  gap24: { marginTop: vantrelTheme.spacing.l },
  rewards: { height: 80, flexGrow: 0 },
  reward: {
    width: 80,
    height: 80,
    marginRight: vantrelTheme.spacing.s,
    borderRadius: 16,
    backgroundColor: vantrelTheme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    padding: vantrelTheme.spacing.xs,
  },
  rewardText: { color: vantrelTheme.colors.white, textAlign: 'center' },
  approvers: { height: 200, flexGrow: 0 },
  approver: { width: 136 },
  approverPicture: {
    width: 128,
    height: 108,
    marginRight: vantrelTheme.spacing.s,
    borderRadius: 16,
    backgroundColor: vantrelTheme.colors.primary,
  },
  join: { marginTop: vantrelTheme.spacing.l },
});
