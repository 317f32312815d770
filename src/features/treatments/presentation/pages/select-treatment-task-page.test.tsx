/*
 * Drives the task selection page through a fake use case whose answer each test chooses: a held
 * promise, a success or a failure. The page gets day id 12, and results are read from the rendered
 * cards, the recorded navigator calls and the recorded use case calls. One group also changes the
 * window width, a global setting that it has to put back after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { ServiceLocator } from '@/core/di/service-locator';
import { DataFailed, type DataState, DataSuccess } from '@/core/resources/data-state';
import type { TreatmentsDaysEntity } from '@/features/treatments/domain/entities/treatment-day-entities';
import { TreatmentsDaysUsecase } from '@/features/treatments/domain/usecases/treatments-use-cases';
import { SelectTreatmentTaskPage } from '@/features/treatments/presentation/pages/select-treatment-task-page';
import { makeDay, makeDiet, makeQuestion, makeTask } from '@/test/builders/treatments-entities';
import { deferred, registerFakeUseCase } from '@/test/fakes/fake-use-case';
import { renderWithApp } from '@/test/render';

/**
 * Builds a new registry with the fake use case and renders the page on it, so calls recorded in
 * one test never leak into another. The answer may be given at once or as a promise, which lets a
 * test stop at the loading stage.
 */
function renderSelection(
  answer: () => DataState<TreatmentsDaysEntity> | Promise<DataState<TreatmentsDaysEntity>>,
) {
  const registry = new ServiceLocator();
  const useCase = registerFakeUseCase(registry, TreatmentsDaysUsecase, answer);
  const rendered = renderWithApp(<SelectTreatmentTaskPage id={12} />, { registry });
  return { ...rendered, useCase };
}

/**
 * Kept in a constant so that a test can check that this very array, and not an equal one, reaches
 * the navigator.
 */
const diet = [makeDiet()];
const questions = [makeQuestion('QuestionType.TYPE3')];
/**
 * Four cases for opening a task: two prefixed kinds with content, a bare "DIET" without the
 * prefix, and a question task whose list is empty. The first two open a page; the last two do not,
 * although their cards are shown like the others.
 */
const day = makeDay([
  makeTask({ taskType: 'TaskType.DIET', typeDiet: diet }),
  makeTask({ taskType: 'TaskType.QUESTION', typeQuestion: questions }),
  makeTask({ taskType: 'DIET', typeDiet: diet }),
  makeTask({ taskType: 'TaskType.QUESTION', typeQuestion: [] }),
]);

describe('SelectTreatmentTaskPage', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

  it('loads the day once by its id and shows one card per task, in order', async () => {
    // The promise stays pending until the test resolves it, so the loading page and the title can
    // be checked before any data arrives.
    const held = deferred<DataState<TreatmentsDaysEntity>>();
    const { useCase } = renderSelection(() => held.promise);
    expect(await screen.findByTestId('loading-page')).toBeOnTheScreen();
    expect(screen.getByText('Select your task')).toBeOnTheScreen();

    // Resolving inside act lets React apply the resulting state updates before the checks below.
    await act(async () => held.resolve(new DataSuccess(day)));

    // A single entry shows that the day was asked for once, with the page's numeric id.
    expect(useCase.calls).toEqual([12]);
    expect(
      [0, 1, 2, 3].map((index) => screen.getByTestId(`task-card-${index}-kind`).props.children),
    ).toEqual(['DIET', 'QUESTION', 'DIET', 'QUESTION']);
    expect(
      screen.getAllByText('We need some information about the task you have done'),
    ).toHaveLength(4);
    expect(screen.getAllByRole('button', { name: "Let's go" })).toHaveLength(4);
  });

  // Four presses give only two pushes. The numeric id 12 travels as the string "12" in the route
  // arguments, and the task's list goes along as the fourth item of the recorded call.
  it('opens a task by its kind with the day id and the very list; unknown kinds open nothing', async () => {
    const { navigator } = renderSelection(() => new DataSuccess(day));
    fireEvent.press(await screen.findByTestId('task-card-0-go'));
    fireEvent.press(screen.getByTestId('task-card-1-go'));
    fireEvent.press(screen.getByTestId('task-card-2-go'));
    fireEvent.press(screen.getByTestId('task-card-3-go'));

    expect(navigator.calls).toEqual([
      ['push', 'treatment-diet', { index: '12' }, diet],
      ['push', 'treatment-question-type-three', { index: '12' }, questions],
    ]);
    // The toEqual above accepts any array with equal content, so this line adds that the same
    // instance was passed.
    expect(navigator.calls[0]?.[3]).toBe(diet);
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  it('shows an empty strip for a day without tasks', async () => {
    renderSelection(() => new DataSuccess(makeDay([])));
    expect(await screen.findByTestId('select-task-strip')).toBeOnTheScreen();
    expect(screen.queryByTestId('task-card-0')).toBeNull();
  });

  describe('on a phone narrower than a card of 400', () => {
    // Read while the tests are being collected, before any of them changes the width.
    const initial = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
    // Dimensions are shared by the whole test file, so without this the tests that follow would
    // run at a phone's width.
    afterEach(() => act(() => Dimensions.set(initial)));

    // Flattens the style first, because the width may sit in one part of a style array.
    const widthOf = (testID: string) =>
      StyleSheet.flatten(screen.getByTestId(testID).props.style).width as number;

    it.each([390, 360])(
      'at %i wide a card fits with its margins and the next one shows at the edge',
      async (width) => {
        // Set before rendering so that the first layout already uses the narrow width.
        act(() =>
          Dimensions.set({
            window: { ...initial.window, width },
            screen: { ...initial.screen, width },
          }),
        );
        renderSelection(() => new DataSuccess(day));
        await screen.findByTestId('task-card-0');
        const card = widthOf('task-card-0');
        expect(widthOf('task-card-1')).toBe(card);
        // The card with its two margins of 16 is on screen; the next card begins (after its own
        // margin) before the screen's edge.
        expect(16 + card + 16).toBeLessThanOrEqual(width);
        // The left edge of the second card: the first card with both margins, then the second
        // card's own left margin. At 390 a card is 318 wide, so this is 366 and 24 of the next
        // card shows; at 360 it is 288 and 336, again leaving 24.
        const nextCardFace = 16 + card + 16 + 16;
        expect(width - nextCardFace).toBeGreaterThanOrEqual(16);
      },
    );
  });

  // Guards the list's virtualisation: at most 20 of the thousand buttons may be in the tree, and a
  // drawn card must still open its own task.
  it('keeps a bounded number of cards in the tree for a day of a thousand tasks', async () => {
    const tasks = Array.from({ length: 1000 }, () => makeTask({ typeDiet: diet }));
    const { navigator } = renderSelection(() => new DataSuccess(makeDay(tasks)));
    await screen.findByTestId('task-card-0');
    expect(screen.getAllByText("Let's go").length).toBeLessThanOrEqual(20);
    fireEvent.press(screen.getByTestId('task-card-1-go'));
    expect(navigator.calls).toEqual([['push', 'treatment-diet', { index: '12' }, diet]]);
  });

  it('shows a failure once in the notice and on the error page', async () => {
    const { useCase } = renderSelection(
      () => new DataFailed('The server answered with status 500'),
    );
    expect(await screen.findByText('Oh Snap!')).toBeOnTheScreen();
    // Twice in all: once in the notice and once on the error page. The single use case call below
    // shows that a failure does not set off another load.
    expect(screen.getAllByText('The server answered with status 500')).toHaveLength(2);
    expect(screen.getAllByTestId('snack-bar')).toHaveLength(1);
    expect(useCase.calls).toHaveLength(1);
  });
});
