/*
 * Shows a card that opens the disease list and, below it, the member's gender, weight and blood
 * type in read-only boxes. The outer component provides a HealthDataBloc; the inner one asks it
 * once to load and follows the user-info part of its state. StatusView decides what stands in the
 * lower area and draws the boxes only when it has the information. Missing weight and blood type
 * are replaced by a fixed text just before drawing, so the loaded entity stays as it came.
 */
import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { vantrelTheme } from '@/core/common/vantrel-theme';
import { StatusView } from '@/core/components/status-view';
import { VantrelAssetIcon } from '@/core/components/vantrel-asset-icon';
import { VantrelCardWidget } from '@/core/components/vantrel-card-widget';
import { VantrelScreen } from '@/core/components/vantrel-screen';
import { VantrelText } from '@/core/components/vantrel-text';
import { useNavigator } from '@/core/routes/navigator';
import { BlocProvider, useBloc } from '@/core/state/bloc-provider';
import { usePageStatus } from '@/core/state/status-hooks';
import { useLoadOnce } from '@/core/state/use-load-once';
import {
  HealthDataBloc,
  type HealthDataState,
  LoadHealthDataEvent,
} from '@/features/health_data/presentation/bloc/health-data-bloc';
import type { UserInfoEntity } from '@/features/profile/domain/entities/profile-entities';

/**
 * Kept outside the component, so the hook is given the same selector on every render.
 */
const selectUserInfo = (state: HealthDataState) => state.userInfoStatus;

/** Shown for a weight or blood type the server has none of. */
const NO_DATA = 'No data';

/** The way to the disease list, and the member's physical information, loaded once per visit. */
export function HealthDataPage() {
  // HealthData calls useBloc, so it has to be a child of the provider and cannot be merged into
  // this component.
  return (
    <BlocProvider type={HealthDataBloc}>
      <HealthData />
    </BlocProvider>
  );
}

function HealthData() {
  const bloc = useBloc(HealthDataBloc);
  const navigator = useNavigator();
  // The event only starts the load; its result comes back through the bloc's state, which
  // usePageStatus follows on the next line.
  useLoadOnce(bloc, () => void bloc.add(new LoadHealthDataEvent()));
  const status = usePageStatus(bloc, selectUserInfo);

  // The card stands outside StatusView, so the disease list can be reached while the information
  // is loading or after it failed. No isEmpty is passed here: a member without values still gets
  // the boxes, with the replacement text in them.
  return (
    <VantrelScreen title="Health Data" testID="health-data-page">
      <ScrollView contentContainerStyle={styles.content}>
        <VantrelCardWidget onPress={() => navigator.push('diseases')} testID="health-data-diseases">
          <View style={styles.cardRow}>
            <VantrelAssetIcon path="assets/icons/settings.svg" size={24} />
            <VantrelText preset="bodySmall" style={styles.cardText}>
              Diseases
            </VantrelText>
          </View>
        </VantrelCardWidget>
        <View style={styles.gap32} />
        <View style={styles.info}>
          <StatusView status={status}>{(info) => <PhysicalInformation info={info} />}</StatusView>
        </View>
      </ScrollView>
    </VantrelScreen>
  );
}

function PhysicalInformation({ info }: { info: UserInfoEntity }) {
  // Only an exactly empty string is replaced: '61' is shown as '61', '' as 'No data', while a
  // string of spaces would be shown as it is.
  const weight = info.physicalInfo.weight === '' ? NO_DATA : info.physicalInfo.weight;
  const bloodType = info.physicalInfo.bloodType === '' ? NO_DATA : info.physicalInfo.bloodType;
  // Gender goes straight from the entity to its box, so an empty one gives an empty box rather
  // than "No data". The two boxes in the row receive the same weight string and share the width
  // equally through flex 1, with a fixed gap between them.
  return (
    <View style={styles.boxes} testID="health-data-info">
      <HealthInfoBox name="Gender" text={info.gender} testID="health-data-gender" />
      <View style={styles.row}>
        <HealthInfoBox
          name="Weight"
          text={weight}
          style={styles.half}
          testID="health-data-weight"
        />
        <View style={styles.gap16} />
        <HealthInfoBox
          name="Weight"
          text={weight}
          style={styles.half}
          testID="health-data-weight-second"
        />
      </View>
      <HealthInfoBox name="Blood type" text={bloodType} testID="health-data-blood-type" />
    </View>
  );
}

/**
 * flexGrow on content stretches it to at least the height of the scroll view, and flexGrow on info
 * then hands the space left under the card to the status area. The minHeight of 240 keeps room for
 * that area when the screen is too short to leave any.
 */
const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    paddingTop: vantrelTheme.spacing.m,
    paddingBottom: vantrelTheme.spacing.xl,
  },
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  cardText: { marginLeft: vantrelTheme.spacing.s },
  gap32: { height: 32 },
  gap16: { width: 16 },
  info: { flexGrow: 1, minHeight: 240 },
  boxes: { paddingHorizontal: vantrelTheme.spacing.m },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
});

interface HealthInfoBoxProps {
  /** What the box holds, for screen readers ("Weight"). */
  name: string;
  /** The value, shown where a text field shows its label. */
  text: string;
  /**
   * Applied after the wrapper's own style, so it adds to it and wins where both set the same
   * property; the weight boxes use it to take half the row.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Also names the inner text: "health-data-weight" gives "health-data-weight-text". Without it
   * neither view gets a test ID.
   */
  testID?: string;
}

/**
 * A read-only box drawn like an empty text field whose label is the value. It is plain text, not
 * an input: it takes no touches, and a screen reader hears "Weight: 64" even when the value is
 * empty, instead of meeting an unnamed field.
 */
function HealthInfoBox({ name, text, style, testID }: HealthInfoBoxProps) {
  // Marking the wrapper as accessible makes the box a single element for screen readers, so the
  // label is announced in place of the inner text. The visible text is cut to one line, but the
  // label still holds the whole value.
  return (
    <View
      style={[boxStyles.wrapper, style]}
      accessible
      role="group"
      accessibilityLabel={`${name}: ${text}`}
      testID={testID}
    >
      <View style={boxStyles.outline}>
        <VantrelText
          preset="displaySmall"
          style={boxStyles.text}
          numberOfLines={1}
          testID={testID ? `${testID}-text` : undefined}
        >
          {text}
        </VantrelText>
      </View>
    </View>
  );
}

/**
 * The outline has a minimum height rather than a fixed one, so it keeps its size around an empty
 * value and can still grow when large system fonts need more room.
 */
const boxStyles = StyleSheet.create({
  wrapper: { alignSelf: 'stretch', marginBottom: vantrelTheme.spacing.m },
  outline: {
    minHeight: 56,
    borderRadius: vantrelTheme.radius.control,
    borderWidth: 1,
    borderColor: vantrelTheme.colors.outline,
    paddingHorizontal: vantrelTheme.spacing.ml,
    justifyContent: 'center',
  },
  text: { color: vantrelTheme.colors.hint },
});
