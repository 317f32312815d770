import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BiopsyResultDropdownCubit } from '@/core/common/biopsy-result-dropdown-cubit';
import { FirstRelativeWithOvarianCancer } from '@/core/common/first-relative-with-ovarian-cancer';
import { RaceDropdownCubit } from '@/core/common/race-dropdown-cubit';
import { SubraceDropdownCubit } from '@/core/common/subrace-dropdown-cubit';
import { vantrelTheme } from '@/core/common/vantrel-theme';
import { showErrorSnackBar, showSuccessSnackBar } from '@/core/components/snack-bar';
import { VantrelDropdown } from '@/core/components/vantrel-dropdown';
import { VantrelFilledElevatedButton } from '@/core/components/vantrel-filled-elevated-button';
import { VantrelPicker } from '@/core/components/vantrel-picker';
import { VantrelScreen } from '@/core/components/vantrel-screen';
import { useNavigator } from '@/core/routes/navigator';
import { useBlocListener, useBlocState } from '@/core/state/bloc-hooks';
import { BlocProvider, useBloc } from '@/core/state/bloc-provider';
import type { Cubit } from '@/core/state/cubit';
import { useStatus } from '@/core/state/status-hooks';
import { GailBloc } from '@/features/gail/presentation/bloc/gail-bloc';
import { SelectValueEvent, SubmitGailEvent } from '@/features/gail/presentation/bloc/gail-event';
import type { GailState } from '@/features/gail/presentation/bloc/gail-state';
import {
  GailSubmitError,
  GailSubmitLoading,
  GailSubmitSuccess,
} from '@/features/gail/presentation/bloc/gail-submit-status';
import {
  buildGailParams,
  missingAnswersText,
} from '@/features/gail/presentation/widgets/build-gail-params';
import {
  BIOPSY_RESULT_CHOICES,
  GAIL_PICKERS,
  type GailNumberKey,
  type GailPickerQuestion,
  OVARIAN_CANCER_CHOICES,
  RACE_CHOICES,
  SUBRACE_CHOICES,
} from '@/features/gail/presentation/widgets/gail-questions';
import { RiskScoreDialog } from '@/features/gail/presentation/widgets/risk-score-dialog';

const selectSubmit = (state: GailState) => state.gailSubmitStatus;
const submitChanged = (previous: GailState, current: GailState) =>
  previous.gailSubmitStatus !== current.gailSubmitStatus;

/**
 * The breast-cancer risk questionnaire. Its state holders live as long as the page, so no answer
 * survives leaving it.
 */
export function GailPage() {
  return (
    <BlocProvider type={GailBloc}>
      <BlocProvider type={BiopsyResultDropdownCubit} create={() => new BiopsyResultDropdownCubit()}>
        <BlocProvider type={RaceDropdownCubit} create={() => new RaceDropdownCubit()}>
          <BlocProvider type={SubraceDropdownCubit} create={() => new SubraceDropdownCubit()}>
            <BlocProvider
              type={FirstRelativeWithOvarianCancer}
              create={() => new FirstRelativeWithOvarianCancer()}
            >
              <GailForm />
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

function GailForm() {
  const bloc = useBloc(GailBloc);
  const biopsy = useBloc(BiopsyResultDropdownCubit);
  const race = useBloc(RaceDropdownCubit);
  const subrace = useBloc(SubraceDropdownCubit);
  const ovarian = useBloc(FirstRelativeWithOvarianCancer);
  const navigator = useNavigator();
  const [numbers, setNumbers] = useState<Partial<Record<GailNumberKey, string>>>({});
  // The score to show once the server computed it; undefined while there is none to show.
  const [shownScore, setShownScore] = useState<number | null | undefined>(undefined);
  // The whole form follows every new state, as a confirmed picker number is one.
  useBlocState(bloc);
  const submitStatus = useStatus(bloc, selectSubmit);

  useBlocListener(
    bloc,
    (state) => {
      const status = state.gailSubmitStatus;
      if (status instanceof GailSubmitSuccess) setShownScore(status.data.riskScore);
      else if (status instanceof GailSubmitError) showErrorSnackBar(status.error);
    },
    submitChanged,
  );

  const picker = (question: GailPickerQuestion) => (
    <View style={styles.row}>
      <VantrelPicker
        title={question.title}
        value={numbers[question.key] ?? ''}
        min={question.min}
        max={question.max}
        initialValue={question.opensAt}
        onChangeText={(text) => setNumbers((current) => ({ ...current, [question.key]: text }))}
        onConfirm={(text) => void bloc.add(new SelectValueEvent(text))}
        testID={question.testID}
      />
    </View>
  );

  const calculate = () => {
    const form = buildGailParams(numbers, {
      biopsyResult: biopsy.state,
      race: race.state,
      subrace: subrace.state,
      ovarianCancer: ovarian.state,
    });
    if (form.kind === 'missing') {
      showErrorSnackBar(missingAnswersText(form.titles));
      return;
    }
    void bloc.add(new SubmitGailEvent(form.params));
  };

  const leave = () => {
    setShownScore(undefined);
    showSuccessSnackBar();
    navigator.pushReplacement('main-wrapper');
  };

  return (
    <VantrelScreen title="Gail" testID="gail-page">
      <ScrollView contentContainerStyle={styles.list} testID="gail-form">
        {picker(GAIL_PICKERS.age)}
        {picker(GAIL_PICKERS.weight)}
        {picker(GAIL_PICKERS.height)}
        {picker(GAIL_PICKERS.firstMenstrualPeriodAge)}
        {picker(GAIL_PICKERS.firstLiveBirthAge)}
        {picker(GAIL_PICKERS.firstRelativeWithBreastCancer)}
        <GailChoice
          label="First relative with ovarian cancer"
          holder={ovarian}
          items={OVARIAN_CANCER_CHOICES}
          testID="gail-ovarian-cancer"
        />
        {picker(GAIL_PICKERS.previosBreastBiopsyCount)}
        <GailChoice
          label="Biopsy result"
          holder={biopsy}
          items={BIOPSY_RESULT_CHOICES}
          testID="gail-biopsy-result"
        />
        <GailChoice label="Race/Ethnicity" holder={race} items={RACE_CHOICES} testID="gail-race" />
        <GailChoice
          label="Asian/American subrace"
          holder={subrace}
          items={SUBRACE_CHOICES}
          testID="gail-subrace"
        />
        {picker(GAIL_PICKERS.sportsActivityMinutes)}
        <View style={styles.submit}>
          <VantrelFilledElevatedButton
            label="Calculate"
            onPress={calculate}
            loading={submitStatus instanceof GailSubmitLoading}
            testID="gail-submit"
          />
        </View>
      </ScrollView>
      <RiskScoreDialog score={shownScore} onDismiss={leave} />
    </VantrelScreen>
  );
}

interface GailChoiceProps {
  label: string;
  holder: Cubit<string>;
  items: readonly string[];
  testID: string;
}

/** A choice kept in its own selection holder; shows the first entry while the holder is empty. */
function GailChoice({ label, holder, items, testID }: GailChoiceProps) {
  const value = useBlocState(holder);
  return (
    <VantrelDropdown
      label={label}
      value={value === '' ? items[0] : value}
      items={items}
      onChange={(item) => holder.emit(item)}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: vantrelTheme.spacing.m, paddingBottom: vantrelTheme.spacing.xl },
  // The same space below as the choices keep.
  row: { marginBottom: vantrelTheme.spacing.m },
  submit: { minHeight: 56, justifyContent: 'center' },
});
