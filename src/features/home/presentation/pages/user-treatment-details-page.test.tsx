/*
 * Renders the my-challenge page with a faked use case and checks the summary, the day cards and
 * the rule about which day opens. renderChallenge registers the fake before rendering, because the
 * page requests its data on its own once shown. Tests wait for the loaded content with a find
 * query, then read it or press a day and compare the navigator's recorded calls.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { ServiceLocator } from '@/core/di/service-locator';
import { DataFailed, type DataState, DataSuccess } from '@/core/resources/data-state';
import type { UserTreatmentDetailsEntity } from '@/features/home/domain/entities/home-entities';
import { UserTreatmentDetailsUseCase } from '@/features/home/domain/usecases/home-use-cases';
import { UserTreatmentDetailsPage } from '@/features/home/presentation/pages/user-treatment-details-page';
import { makeUserTreatmentEntity } from '@/test/builders/challenge-entities';
import { makeChallengeDayJson } from '@/test/builders/home-json';
import { registerFakeUseCase } from '@/test/fakes/fake-use-case';
import { renderWithApp } from '@/test/render';

function renderChallenge(answer: DataState<UserTreatmentDetailsEntity>) {
  const registry = new ServiceLocator();
  const useCase = registerFakeUseCase(registry, UserTreatmentDetailsUseCase, () => answer);
  const { navigator } = renderWithApp(<UserTreatmentDetailsPage />, { registry });
  return { useCase, navigator };
}

/**
 * Turns id and status pairs into day JSON: 42 with DONE becomes a day with id 42, title Day 42 and
 * status DONE.
 */
const days = (...entries: [number, string][]) =>
  entries.map(([id, status]) =>
    makeChallengeDayJson({ treatment_day_id: id, title: `Day ${id}`, status }),
  );

describe('UserTreatmentDetailsPage', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

  it('shows the summary and every day in order with its own status, from one request', async () => {
    const { useCase } = renderChallenge(
      new DataSuccess(
        makeUserTreatmentEntity({ days: days([1, 'DONE'], [2, 'CURRENT'], [3, 'LOCKED']) }),
      ),
    );
    expect(await screen.findByText('Start plan')).toBeOnTheScreen();
    const card = await screen.findByTestId('plan-summary-card');
    expect(within(card).getByText('Balanced Gut Reset')).toBeOnTheScreen();
    expect(within(card).getByText('56 Tasks')).toBeOnTheScreen();
    expect(within(card).getByText('7 Days')).toBeOnTheScreen();
    // Reads the children prop of each status by position, which checks order and exact text
    // together.
    expect(
      [0, 1, 2].map((index) => screen.getByTestId(`challenge-day-${index}-status`).props.children),
    ).toEqual(['DONE', 'CURRENT', 'LOCKED']);
    expect(screen.getAllByText('0/3 Tasks')).toHaveLength(3);
    expect(useCase.calls).toHaveLength(1);
  });

  // The status must equal CURRENT exactly: lower case or a trailing blank is refused just like
  // LOCKED and DONE. Only the accepted row expects a push, with id 42 sent as the string '42'.
  it.each<[string, string, unknown[][], boolean]>([
    ['"CURRENT"', 'CURRENT', [['push', 'treatment-select-task', { id: '42' }]], false],
    ['"current"', 'current', [], true],
    ['"CURRENT " with a blank', 'CURRENT ', [], true],
    ['"LOCKED"', 'LOCKED', [], true],
    ['"DONE"', 'DONE', [], true],
  ])('a day with status %s', async (_name, status, pushed, refused) => {
    const { navigator } = renderChallenge(
      new DataSuccess(makeUserTreatmentEntity({ days: days([42, status]) })),
    );
    fireEvent.press(await screen.findByTestId('challenge-day-0'));
    expect(navigator.calls).toEqual(pushed);
    if (refused) {
      expect(await screen.findByText('You can only access the current day')).toBeOnTheScreen();
    } else {
      expect(screen.queryByTestId('snack-bar')).toBeNull();
    }
  });

  // Two days are current at once and are pressed in reverse order, so a page that always opened
  // the first current day, or ignored which card was pressed, would fail.
  it('opens each current day by its own id', async () => {
    const { navigator } = renderChallenge(
      new DataSuccess(makeUserTreatmentEntity({ days: days([5, 'CURRENT'], [9, 'CURRENT']) })),
    );
    fireEvent.press(await screen.findByTestId('challenge-day-1'));
    fireEvent.press(screen.getByTestId('challenge-day-0'));
    expect(navigator.calls).toEqual([
      ['push', 'treatment-select-task', { id: '9' }],
      ['push', 'treatment-select-task', { id: '5' }],
    ]);
  });

  // The summary and the list must render without relying on a first day.
  it('shows the header over an empty list when the plan has no days', async () => {
    renderChallenge(new DataSuccess(makeUserTreatmentEntity({ days: [] })));
    expect(await screen.findByTestId('plan-summary-card')).toBeOnTheScreen();
    expect(screen.getByTestId('challenge-days')).toBeOnTheScreen();
    expect(screen.queryByTestId('challenge-day-0')).toBeNull();
  });

  it("shows the failure's description in the notice and on the error page", async () => {
    renderChallenge(new DataFailed('data.user_id: expected a number'));
    expect(await screen.findByText('Oh Snap!')).toBeOnTheScreen();
    // One copy in the notice and one on the error page, with the text passed through unchanged.
    expect(screen.getAllByText('data.user_id: expected a number')).toHaveLength(2);
  });
});
