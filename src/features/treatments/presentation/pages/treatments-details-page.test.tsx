/*
 * Tests the plan details page on a registry whose use cases are faked, with the details answer set
 * by each test. It follows the page from loading by id, through the rewards, description and
 * approvers it shows, to what "Join" hands to the navigator, and ends with a failed load. The
 * recorded calls of the details and join fakes show what the page asked for and what it left
 * alone.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { DataFailed, DataSuccess } from '@/core/resources/data-state';
import { TreatmentsEntity } from '@/features/treatments/domain/entities/treatments-entities';
import { TreatmentsDetailsPage } from '@/features/treatments/presentation/pages/treatments-details-page';
import { makePlanEntity } from '@/test/builders/challenge-entities';
import { makeApproverJson, makeRewardJson } from '@/test/builders/treatments-json';
import { treatmentsRegistry } from '@/test/builders/treatments-registry';
import { renderWithApp } from '@/test/render';

describe('TreatmentsDetailsPage', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

  it('loads the plan by its id and shows rewards, description and approvers in order', async () => {
    // Two rewards and two approvers, so that a wrong order would show. The overrides use the
    // server's field names, such as approved_by and sub_title.
    const plan = makePlanEntity({
      treatment_id: 3,
      rewards: [makeRewardJson({ text: '350 points' }), makeRewardJson({ text: 'Recipe pack' })],
      approved_by: [
        makeApproverJson({ title: 'Nutrition Board', sub_title: 'Dietitians' }),
        makeApproverJson({ title: 'Dr. Lena Hartmann', sub_title: 'Gastroenterologist' }),
      ],
    });
    const { registry, details } = treatmentsRegistry({ details: () => new DataSuccess(plan) });
    renderWithApp(<TreatmentsDetailsPage id={3} />, { registry });

    expect(await screen.findByText('Details')).toBeOnTheScreen();
    const rewards = await screen.findByTestId('treatments-details-rewards');
    // The pattern matches any text of at least one character, so the comparison covers everything
    // written in the strip: an extra label or a changed order would fail.
    expect(
      within(rewards)
        .getAllByText(/./)
        .map((node) => node.props.children),
    ).toEqual(['350 points', 'Recipe pack']);
    expect(screen.getByTestId('treatments-details-description')).toHaveTextContent(
      'A gentle week of fibre-rich meals.',
    );
    const approvers = screen.getByTestId('treatments-details-approvers');
    // Each approver gives two texts, title then subtitle, so two approvers make four strings in
    // reading order.
    expect(
      within(approvers)
        .getAllByText(/./)
        .map((node) => node.props.children),
    ).toEqual(['Nutrition Board', 'Dietitians', 'Dr. Lena Hartmann', 'Gastroenterologist']);
    // One call with the id from the props shows that the plan is loaded once.
    expect(details.calls).toEqual([3]);
  });

  it('keeps the headings above empty strips for a plan without rewards or approvers', async () => {
    const { registry } = treatmentsRegistry({
      details: () => new DataSuccess(makePlanEntity({ rewards: [], approved_by: [] })),
    });
    renderWithApp(<TreatmentsDetailsPage id={1} />, { registry });
    for (const heading of ['Rewards', 'Description', 'Approved by']) {
      expect(await screen.findByRole('heading', { name: heading })).toBeOnTheScreen();
    }
    // The queryAll form is needed here, because getAll throws when nothing matches. The strip
    // itself must still exist, as getByTestId would fail without it.
    expect(within(screen.getByTestId('treatments-details-rewards')).queryAllByText(/./)).toEqual(
      [],
    );
  });

  // Two presses must give two pushes, each with the id as the string "8" and the plan as the extra
  // value.
  it('opens start-plan with a copy of the plan for each press of "Join"', async () => {
    const plan = makePlanEntity({ treatment_id: 8 });
    const { registry, join } = treatmentsRegistry({ details: () => new DataSuccess(plan) });
    const { navigator } = renderWithApp(<TreatmentsDetailsPage id={8} />, { registry });
    fireEvent.press(await screen.findByRole('button', { name: 'Join' }));
    fireEvent.press(screen.getByRole('button', { name: 'Join' }));
    const calls = navigator.calls;
    expect(calls).toEqual([
      ['push', 'start-plan', { id: '8' }, plan],
      ['push', 'start-plan', { id: '8' }, plan],
    ]);
    const [first, second] = calls.map((call) => call[3]);
    // toEqual does not compare classes, so this adds that the copy is still a real
    // TreatmentsEntity and not a bare object with the same fields.
    expect(first).toBeInstanceOf(TreatmentsEntity);
    // Equal content but separate instances: each press makes its own copy, so a change to one
    // would not show in the other.
    expect(first).not.toBe(second);
    // Joining is the start-plan page's work, not this one's.
    expect(join.calls).toEqual([]);
  });

  // The description is expected twice, once in the notice and once on the error page under "Oh
  // Snap!".
  it("shows the failure's description in the notice and on the error page", async () => {
    const { registry } = treatmentsRegistry({
      details: () => new DataFailed('The server answered with status 404'),
    });
    renderWithApp(<TreatmentsDetailsPage id={99} />, { registry });
    expect(await screen.findByText('Oh Snap!')).toBeOnTheScreen();
    expect(screen.getAllByText('The server answered with status 404')).toHaveLength(2);
  });
});
