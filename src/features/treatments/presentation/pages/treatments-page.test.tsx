/*
 * Checks the catalogue page against a faked list request: the order and content of its cards, the
 * navigation on a tap, and the empty and failed outcomes. Each test picks the outcome through the
 * registry and waits for the first element with an async query, since the list arrives after the
 * first render.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { DataFailed, DataSuccess } from '@/core/resources/data-state';
import { TreatmentsPage } from '@/features/treatments/presentation/pages/treatments-page';
import { makePlanEntity } from '@/test/builders/challenge-entities';
import { treatmentsRegistry } from '@/test/builders/treatments-registry';
import { renderWithApp } from '@/test/render';

describe('TreatmentsPage', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

  it('shows one card per plan in order, each with the points badge, from one request', async () => {
    // Id 4 stands before id 1, so a page that sorted by id would fail the order check.
    const { registry, list } = treatmentsRegistry({
      list: () =>
        new DataSuccess([
          makePlanEntity({ treatment_id: 4, title: 'Sleep and Recovery' }),
          makePlanEntity({ treatment_id: 1, title: 'Balanced Gut Reset' }),
        ]),
    });
    renderWithApp(<TreatmentsPage />, { registry });

    const cards = await screen.findAllByTestId(/^treatment-card-/);
    expect(cards.map((card) => card.props.testID)).toEqual([
      'treatment-card-4',
      'treatment-card-1',
    ]);
    // The builder is given no points: the badge text is the same fixed string on both cards.
    for (const card of cards) expect(within(card).getByText('1250 Points')).toBeOnTheScreen();
    const description = within(cards[0]!).getByText('A gentle week of fibre-rich meals.');
    expect(description.props.numberOfLines).toBe(3);
    expect(list.calls).toHaveLength(1);
  });

  it('opens the tapped plan by its id', async () => {
    const { registry } = treatmentsRegistry({
      list: () => new DataSuccess([makePlanEntity({ treatment_id: 12, title: 'Twelve' })]),
    });
    const { navigator } = renderWithApp(<TreatmentsPage />, { registry });
    // The card is found by role and name, so this also holds it to being a button named by the
    // plan's title.
    fireEvent.press(await screen.findByRole('button', { name: 'Twelve' }));
    expect(navigator.calls).toEqual([['push', 'treatments-details', { id: '12' }]]);
  });

  it('shows the empty-state page for an empty catalogue', async () => {
    const { registry } = treatmentsRegistry({ list: () => new DataSuccess([]) });
    renderWithApp(<TreatmentsPage />, { registry });
    expect(await screen.findByText('There is nothing to show here')).toBeOnTheScreen();
    // The empty page takes the list's place, so the list itself must not be mounted.
    expect(screen.queryByTestId('treatments-list')).toBeNull();
  });

  it("shows the failure's description in the notice and on the error page", async () => {
    const { registry } = treatmentsRegistry({
      list: () => new DataFailed('data[1].is_active: required'),
    });
    renderWithApp(<TreatmentsPage />, { registry });
    expect(await screen.findByText('Oh Snap!')).toBeOnTheScreen();
    expect(screen.getAllByText('data[1].is_active: required')).toHaveLength(2);
  });
});
