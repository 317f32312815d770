/*
 * Drives the rendered risk form the way a member would and checks what reaches the use case, the
 * navigator and the notices. Each test renders the page with a fake use case and a fake navigator
 * from setUp, then fills the form with pick, choose and pickAll and submits it with calculate. The
 * cases cover an incomplete form, default and chosen answers, a pending request, a success with or
 * without a score, and a failure followed by a second try.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { noticeStore } from '@/core/components/notice-store';
import { ServiceLocator } from '@/core/di/service-locator';
import { GailParams } from '@/core/params/gail-params';
import { DataFailed, type DataState, DataSuccess } from '@/core/resources/data-state';
import { GailEntity } from '@/features/gail/domain/entities/gail-entities';
import { GailUseCase } from '@/features/gail/domain/usecases/gail-use-cases';
import { GailPage } from '@/features/gail/presentation/pages/gail-page';
import { deferred, registerFakeUseCase } from '@/test/fakes/fake-use-case';
import { makeFakeNavigator, renderWithApp } from '@/test/render';

// Filling the form opens eight dialogs of up to 201 numbers each; on a busy machine that takes
// longer than jest's default five seconds.
jest.setTimeout(30_000);

/**
 * The fake is registered before rendering, because the page gives its GailBloc provider no create
 * function and the bloc's use case has to come from the registry.
 */
function setUp(answer: () => DataState<GailEntity> | Promise<DataState<GailEntity>>) {
  const registry = new ServiceLocator();
  const useCase = registerFakeUseCase(registry, GailUseCase, answer);
  const navigator = makeFakeNavigator(true);
  renderWithApp(<GailPage />, { registry, navigator });
  return { useCase, navigator };
}

/**
 * Test id, title and opening number of each picker. They are written out again instead of
 * imported, so a changed title or opening number in the page makes a test fail.
 */
const PICKERS = [
  ['gail-age', 'Age', 20],
  ['gail-weight', 'Weight', 60],
  ['gail-height', 'Height', 160],
  ['gail-first-menstrual-period', 'First menstrual period', 9],
  ['gail-first-live-birth', 'First live birth age', 20],
  ['gail-relative-breast-cancer', 'First degree relative with breast cancer', 20],
  ['gail-biopsy-count', 'Previous breast biopsy count', 2],
  ['gail-sports-minutes', 'Sports activity minutes', 10],
] as const;

/** Opens a picker, optionally selects a number, and confirms. */
function pick(testID: string, value?: number) {
  fireEvent.press(screen.getByTestId(testID));
  // Compared with undefined, so that 0 still counts as a number to select; the biopsy count and
  // the sports minutes both offer it. For age 35 the pressed id is gail-age-dialog-option-35.
  if (value !== undefined) fireEvent.press(screen.getByTestId(`${testID}-dialog-option-${value}`));
  fireEvent.press(screen.getByTestId(`${testID}-dialog-confirm`));
}

/**
 * Unlike a picker, a dropdown takes the pressed item at once and has no confirm step.
 */
function choose(testID: string, item: string) {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.press(screen.getByTestId(`${testID}-item-${item}`));
}

/** Confirms every picker at the number its dialog opens at. */
function pickAll() {
  for (const [testID] of PICKERS) pick(testID);
}

/**
 * The async act lets promise callbacks set off by the press run before the test goes on. An answer
 * held back by the test stays pending.
 */
async function calculate() {
  // eslint-disable-next-line testing-library/no-unnecessary-act
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Calculate' })));
}

describe('GailPage', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

  it('opens with every picker empty and each dialog at its own number', () => {
    setUp(() => new DataFailed('unused'));
    expect(screen.getByRole('heading', { name: 'Gail' })).toBeOnTheScreen();
    for (const [testID, title, opensAt] of PICKERS) {
      // The exact match matters: a set picker reads "Age : 35", which also contains "Age :" and
      // would pass a looser check.
      expect(screen.getByTestId(testID)).toHaveTextContent(`${title} :`, { exact: true });
      fireEvent.press(screen.getByTestId(testID));
      expect(screen.getByTestId(`${testID}-dialog-option-${opensAt}`)).toBeChecked();
      // The opening number is already checked in the dialog, yet cancelling must not turn it into
      // an answer.
      fireEvent.press(screen.getByTestId(`${testID}-dialog-cancel`));
      expect(screen.getByTestId(testID)).toHaveTextContent(`${title} :`, { exact: true });
    }
  });

  it('sends nothing while a picker is unset, and names the missing answers', async () => {
    const { useCase } = setUp(() => new DataFailed('unused'));
    // Two of the eight pickers are set, so the notice has to name the other six. Height is
    // confirmed without choosing a number, which still counts as an answer.
    pick('gail-age', 35);
    pick('gail-height');

    await calculate();

    expect(useCase.calls).toEqual([]);
    expect(
      await screen.findByText(
        'Please choose a number for: Weight, First menstrual period, First live birth age, ' +
          'First degree relative with breast cancer, Previous breast biopsy count, ' +
          'Sports activity minutes',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('gail-age')).toHaveTextContent('Age : 35');
  });

  it('sends the picked numbers and the untouched choices as "NORMAL", "White", "Chinese" and false', async () => {
    const { useCase } = setUp(() => new DataSuccess(new GailEntity(1.37)));
    pickAll();
    // Replaces the 20 that pickAll confirmed, while the other seven pickers stay at their opening
    // numbers.
    pick('gail-age', 35);
    // Reopening opens at the fixed number again, not at the one chosen.
    fireEvent.press(screen.getByTestId('gail-age'));
    expect(screen.getByTestId('gail-age-dialog-option-20')).toBeChecked();
    fireEvent.press(screen.getByTestId('gail-age-dialog-cancel'));
    expect(screen.getByTestId('gail-age')).toHaveTextContent('Age : 35');

    await calculate();

    // The whole list is compared, so a second call would fail as well.
    expect(useCase.calls).toEqual([
      new GailParams({
        age: 35,
        weight: 60,
        height: 160,
        firstMenstrualPeriodAge: 9,
        firstLiveBirthAge: 20,
        firstRelativeWithBreastCancer: 20,
        previosBreastBiopsyCount: 2,
        biopsyResult: 'NORMAL',
        raceEthnicity: 'White',
        asianAmericanSubrace: 'Chinese',
        firstRelativeWithOvarianCancer: false,
        sportsActivityMinutes: 10,
      }),
    ]);
  });

  it('sends the choices as picked, the subrace whatever the race', async () => {
    const { useCase } = setUp(() => new DataSuccess(new GailEntity(1)));
    pickAll();
    // The dropdown holds the text 'true'; the request below must carry the boolean.
    choose('gail-ovarian-cancer', 'true');
    choose('gail-biopsy-result', 'ABNORMAL');
    choose('gail-race', 'Unknown');
    // Japanese is sent although the race is Unknown, since the subrace does not depend on the
    // race.
    choose('gail-subrace', 'Japanese');
    expect(screen.getByTestId('gail-race-value')).toHaveTextContent('Unknown');

    await calculate();

    expect(useCase.calls[0]).toMatchObject({
      biopsyResult: 'ABNORMAL',
      raceEthnicity: 'Unknown',
      asianAmericanSubrace: 'Japanese',
      firstRelativeWithOvarianCancer: true,
    });
  });

  // A null score is still a success and opens the dialog with its own text; only undefined keeps
  // the dialog hidden.
  it.each<[string, number | null, string]>([
    ['the score as the server sent it', 1.37, 'Your risk score: 1.37'],
    ['that no score came back', null, 'The server sent back no risk score.'],
  ])(
    'shows the progress indicator, then %s; OK announces the success and leaves',
    async (_name, score, text) => {
      // Holding the answer back keeps the form in its loading state long enough to inspect it.
      const held = deferred<DataState<GailEntity>>();
      const { navigator, useCase } = setUp(() => held.promise);
      pickAll();

      await calculate();
      expect(screen.getByTestId('gail-submit-loading')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Calculate' })).toBeBusy();
      // A second press while the button is busy must not start another request, so the count stays
      // at one.
      await calculate();
      expect(useCase.calls).toHaveLength(1);

      await act(async () => held.resolve(new DataSuccess(new GailEntity(score))));

      const dialog = await screen.findByTestId('gail-result');
      expect(within(dialog).getByTestId('gail-result-text')).toHaveTextContent(text, {
        exact: true,
      });
      // The page must stay in place while the score is on show; leaving happens only after OK.
      expect(navigator.calls).toEqual([]);

      fireEvent.press(within(dialog).getByRole('button', { name: 'OK' }));
      expect(navigator.calls).toEqual([['pushReplacement', 'main-wrapper']]);
      expect(await screen.findByText('Completed Successfully')).toBeOnTheScreen();
    },
  );

  it('keeps the success notice for the close of the score, none when the score arrives', async () => {
    // The spy records calls and still passes them on to the store.
    const request = jest.spyOn(noticeStore, 'request');
    setUp(() => new DataSuccess(new GailEntity(1.37)));
    pickAll();

    await calculate();
    await screen.findByTestId('gail-result');
    // Checked after the dialog has appeared, so a notice requested along with the score would
    // already have been recorded.
    expect(request).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // Exactly one notice is expected; only its kind is compared, and its other fields may hold
    // anything.
    expect(request.mock.calls).toEqual([[expect.objectContaining({ kind: 'success' })]]);
  });

  it('shows the failure in the notice and keeps every answer', async () => {
    const { useCase, navigator } = setUp(() => new DataFailed('No connection to the server'));
    pickAll();
    // Height 170 and Hispanic differ from the defaults 160 and White, so a form that was reset by
    // the failure would be noticed.
    pick('gail-height', 170);
    choose('gail-race', 'Hispanic');

    await calculate();

    expect(await screen.findByText('No connection to the server')).toBeOnTheScreen();
    expect(screen.getByText('Oh Snap!')).toBeOnTheScreen();
    expect(screen.getByTestId('gail-height')).toHaveTextContent('Height : 170');
    expect(screen.getByTestId('gail-race-value')).toHaveTextContent('Hispanic');
    expect(screen.queryByTestId('gail-result')).toBeNull();
    expect(navigator.calls).toEqual([]);

    // The form can be sent again after a failure, and the second request carries the kept answers.
    await calculate();
    expect(useCase.calls).toHaveLength(2);
    expect(useCase.calls[1]).toMatchObject({ height: 170, raceEthnicity: 'Hispanic' });
  });
});
