import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  BiopsyResultDropdownCubit,
  FirstRelativeWithOvarianCancer,
  RaceDropdownCubit,
  SubraceDropdownCubit,
} from '@/core/common/selection-holders';
import { vantrelTheme } from '@/core/common/vantrel-theme';
import { showErrorSnackBar, showSuccessSnackBar } from '@/core/components/snack-bar';
import { VantrelDialog, VantrelDialogActions } from '@/core/components/vantrel-dialog';
import { VantrelDropdown } from '@/core/components/vantrel-dropdown';
import { VantrelFilledElevatedButton } from '@/core/components/vantrel-filled-elevated-button';
import { VantrelPicker } from '@/core/components/vantrel-picker';
import { VantrelScreen } from '@/core/components/vantrel-screen';
import { VantrelText } from '@/core/components/vantrel-text';
import { type GailAnswers, GailParams } from '@/core/params/gail-params';
import { useNavigator } from '@/core/routes/navigator';
import { useBlocState } from '@/core/state/bloc-hooks';
import { BlocProvider, useBloc } from '@/core/state/bloc-provider';
import type { Cubit } from '@/core/state/cubit';
import { useStatus } from '@/core/state/status-hooks';
import { useActionOutcome } from '@/core/state/use-action-outcome';
import {
  GailBloc,
  type GailState,
  GailSubmitLoading,
  SelectValueEvent,
  SubmitGailEvent,
} from '@/features/gail/presentation/bloc/gail-bloc';

const selectSubmit = (state: GailState) => state.gailSubmitStatus;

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

  // A success shows the score; its notice waits until the member closes the score.
  useActionOutcome(bloc, selectSubmit, {
    onSuccess: (status) => setShownScore(status.data.riskScore),
    successNotice: false,
  });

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

/** The numeric answers of the form, each from one picker. */
type GailNumberKey = {
  [K in keyof GailAnswers]: GailAnswers[K] extends number ? K : never;
}[keyof GailAnswers];

interface GailPickerQuestion {
  key: GailNumberKey;
  title: string;
  min: number;
  max: number;
  /** The number the dialog opens at, each time, whatever was chosen before. */
  opensAt: number;
  testID: string;
}

/** The pickers in the order the form shows them. */
const GAIL_PICKERS = {
  age: { key: 'age', title: 'Age', min: 10, max: 70, opensAt: 20, testID: 'gail-age' },
  // The lowest number offered: the dialog cannot open at a number it does not list.
  weight: { key: 'weight', title: 'Weight', min: 60, max: 200, opensAt: 60, testID: 'gail-weight' },
  height: {
    key: 'height',
    title: 'Height',
    min: 120,
    max: 230,
    opensAt: 160,
    testID: 'gail-height',
  },
  firstMenstrualPeriodAge: {
    key: 'firstMenstrualPeriodAge',
    title: 'First menstrual period',
    min: 9,
    max: 25,
    opensAt: 9,
    testID: 'gail-first-menstrual-period',
  },
  firstLiveBirthAge: {
    key: 'firstLiveBirthAge',
    title: 'First live birth age',
    min: 20,
    max: 50,
    opensAt: 20,
    testID: 'gail-first-live-birth',
  },
  firstRelativeWithBreastCancer: {
    key: 'firstRelativeWithBreastCancer',
    title: 'First degree relative with breast cancer',
    min: 16,
    max: 60,
    opensAt: 20,
    testID: 'gail-relative-breast-cancer',
  },
  previosBreastBiopsyCount: {
    key: 'previosBreastBiopsyCount',
    title: 'Previous breast biopsy count',
    min: 0,
    max: 3,
    opensAt: 2,
    testID: 'gail-biopsy-count',
  },
  sportsActivityMinutes: {
    key: 'sportsActivityMinutes',
    title: 'Sports activity minutes',
    min: 0,
    max: 200,
    opensAt: 10,
    testID: 'gail-sports-minutes',
  },
} as const satisfies Record<GailNumberKey, GailPickerQuestion>;

/** The order in which the answers are read and missing ones are named. */
const GAIL_NUMBER_KEYS: readonly GailNumberKey[] = [
  'age',
  'weight',
  'height',
  'firstMenstrualPeriodAge',
  'firstLiveBirthAge',
  'firstRelativeWithBreastCancer',
  'previosBreastBiopsyCount',
  'sportsActivityMinutes',
];

const OVARIAN_CANCER_CHOICES = ['true', 'false'] as const;
const BIOPSY_RESULT_CHOICES = ['NORMAL', 'ABNORMAL'] as const;
const RACE_CHOICES = [
  'White',
  'African-American',
  'Hispanic',
  'Asian-American',
  'American-Indian/Alaska-Native',
  'Unknown',
] as const;
const SUBRACE_CHOICES = [
  'Chinese',
  'Japanese',
  'Filipino',
  'Hawaiian',
  'Pacific Islander',
] as const;

interface GailChoices {
  biopsyResult: string;
  race: string;
  subrace: string;
  /** "true" or "false". */
  ovarianCancer: string;
}

type GailFormResult =
  | { kind: 'ready'; params: GailParams }
  /** The titles of the pickers still unset, in the form's order. */
  | { kind: 'missing'; titles: string[] };

const WHOLE_NUMBER = /^\d+$/;

/**
 * The request from the form: every picker's number and the four choices. A picker not set yet
 * (or holding anything but a whole number) makes the form incomplete instead of sending a guess.
 */
function buildGailParams(
  numbers: Partial<Record<GailNumberKey, string>>,
  choices: GailChoices,
): GailFormResult {
  const values: Partial<Record<GailNumberKey, number>> = {};
  const missing: string[] = [];
  for (const key of GAIL_NUMBER_KEYS) {
    const text = numbers[key]?.trim() ?? '';
    if (WHOLE_NUMBER.test(text)) values[key] = Number.parseInt(text, 10);
    else missing.push(GAIL_PICKERS[key].title);
  }
  if (missing.length > 0) return { kind: 'missing', titles: missing };
  const number = (key: GailNumberKey) => values[key] ?? 0;
  return {
    kind: 'ready',
    params: new GailParams({
      age: number('age'),
      weight: number('weight'),
      height: number('height'),
      firstMenstrualPeriodAge: number('firstMenstrualPeriodAge'),
      firstLiveBirthAge: number('firstLiveBirthAge'),
      firstRelativeWithBreastCancer: number('firstRelativeWithBreastCancer'),
      previosBreastBiopsyCount: number('previosBreastBiopsyCount'),
      biopsyResult: choices.biopsyResult || 'NORMAL',
      raceEthnicity: choices.race || 'White',
      // Sent whatever race is chosen.
      asianAmericanSubrace: choices.subrace || 'Chinese',
      firstRelativeWithOvarianCancer: choices.ovarianCancer === 'true',
      sportsActivityMinutes: number('sportsActivityMinutes'),
    }),
  };
}

/** The error notice's text for an incomplete form. */
function missingAnswersText(titles: readonly string[]): string {
  return `Please choose a number for: ${titles.join(', ')}`;
}

interface RiskScoreDialogProps {
  /** The score to show; null when the server sent none. The dialog is hidden when undefined. */
  score: number | null | undefined;
  onDismiss: () => void;
}

/** The computed risk as the server returned it, dismissed with OK. */
function RiskScoreDialog({ score, onDismiss }: RiskScoreDialogProps) {
  const visible = score !== undefined;
  const text =
    score === null || score === undefined
      ? 'The server sent back no risk score.'
      : `Your risk score: ${String(score)}`;
  return (
    <VantrelDialog
      visible={visible}
      title="Risk score"
      onRequestClose={onDismiss}
      testID="gail-result"
    >
      <VantrelText preset="displaySmall" style={dialogStyles.text} testID="gail-result-text">
        {text}
      </VantrelText>
      <VantrelDialogActions
        actions={[{ label: 'OK', onPress: onDismiss, testID: 'gail-result-ok' }]}
      />
    </VantrelDialog>
  );
}

const dialogStyles = StyleSheet.create({
  text: { paddingHorizontal: vantrelTheme.spacing.l, paddingBottom: vantrelTheme.spacing.s },
});
