/*
 * Checks when the start-plan page may send a join request and what it shows afterwards. Each test
 * builds a registry whose join call is faked and recorded, renders the page with an id and perhaps
 * a plan, then compares the recorded joins and navigations. The page remembers used plan objects
 * in a module-level set that outlives a single test, so each test makes plan objects of its own.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { DataFailed, DataSuccess } from '@/core/resources/data-state';
import { TreatmentsJoinPage } from '@/features/treatments/presentation/pages/treatments-join-page';
import { makeJoinEntity, makePlanEntity } from '@/test/builders/challenge-entities';
import { makeJoinDayJson } from '@/test/builders/treatments-json';
import { treatmentsRegistry } from '@/test/builders/treatments-registry';
import { renderWithApp } from '@/test/render';

/**
 * The duration of 5 differs from the two days listed, so the "5 Days" expected below must come
 * from the duration and not from counting days.
 */
const joined = makeJoinEntity(
  {},
  {
    title: 'Sleep and Recovery',
    duration: 5,
    days: [
      makeJoinDayJson({ treatment_day_id: 31, title: 'Wind down' }),
      makeJoinDayJson({ treatment_day_id: 32, title: 'Light and dark' }),
    ],
  },
);

describe('TreatmentsJoinPage', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

  it('joins once when opened from "Join" and lists the joined days, none of them locked', async () => {
    const { registry, join } = treatmentsRegistry({ join: () => new DataSuccess(joined) });
    const plan = makePlanEntity({ treatment_id: 4 });
    const { navigator, rerender } = renderWithApp(<TreatmentsJoinPage id={4} plan={plan} />, {
      registry,
    });

    expect(await screen.findByText('Start plan')).toBeOnTheScreen();
    const card = await screen.findByTestId('plan-summary-card');
    expect(within(card).getByText('Sleep and Recovery')).toBeOnTheScreen();
    expect(within(card).getByText('56 Tasks')).toBeOnTheScreen();
    expect(within(card).getByText('5 Days')).toBeOnTheScreen();
    // Two matches, one for each joined day.
    expect(screen.getAllByText('0/3 Tasks')).toHaveLength(2);
    expect(screen.getAllByText('in progress ')).toHaveLength(2);

    // Pressed in reverse order, so the pushed ids 32 and 31 show that a card opens its own day's
    // id and not its position.
    fireEvent.press(screen.getByTestId('joined-day-1'));
    fireEvent.press(screen.getByTestId('joined-day-0'));
    expect(navigator.calls).toEqual([
      ['push', 'treatment-select-task', { id: '32' }],
      ['push', 'treatment-select-task', { id: '31' }],
    ]);

    // Coming back to the page (a new render of the same page) sends nothing more.
    rerender(<TreatmentsJoinPage id={4} plan={plan} />);
    expect(await screen.findByTestId('joined-day-0')).toBeOnTheScreen();
    // The id is recorded once although the page was rendered twice.
    expect(join.calls).toEqual([4]);
  });

  // Both rows fail the page's check before any bloc is made: the first has no plan, the second has
  // plan id 5 against page id 4.
  it.each([
    ['without a plan', undefined],
    ['with the plan of another id', makePlanEntity({ treatment_id: 5 })],
  ])('opened %s, joins nothing and shows the plan details instead', async (_name, plan) => {
    // The fake join would succeed if it were asked, so the empty call list below proves that no
    // request was made.
    const { registry, join } = treatmentsRegistry({ join: () => new DataSuccess(joined) });
    const { navigator } = renderWithApp(<TreatmentsJoinPage id={4} plan={plan} />, { registry });

    expect(await screen.findByText('Start plan')).toBeOnTheScreen();
    expect(navigator.calls).toEqual([['go', 'treatments-details', { id: '4' }]]);
    expect(join.calls).toEqual([]);
  });

  it('joins once per press: a later opening with the same press shows the details', async () => {
    const { registry, join } = treatmentsRegistry({ join: () => new DataSuccess(joined) });
    // Kept in a variable because the page compares presses by identity; a second plan with equal
    // fields would count as a new press and join again.
    const press = makePlanEntity({ treatment_id: 4 });
    const first = renderWithApp(<TreatmentsJoinPage id={4} plan={press} />, { registry });
    expect(await screen.findByTestId('joined-day-0')).toBeOnTheScreen();
    // Unmounting matters here: a mere rerender would keep the decision held in the page's state
    // and go on showing the joined days.
    first.unmount();

    // The browser's forward button brings the same entry, with the same press, back.
    const { navigator } = renderWithApp(<TreatmentsJoinPage id={4} plan={press} />, { registry });
    expect(await screen.findByText('Start plan')).toBeOnTheScreen();
    expect(navigator.calls).toEqual([['go', 'treatments-details', { id: '4' }]]);
    // Both openings share one registry, so a second join would show up as a second 4.
    expect(join.calls).toEqual([4]);
  });

  it('stays on start-plan with the error page when the join fails', async () => {
    const { registry } = treatmentsRegistry({
      join: () => new DataFailed('The server answered with status 400'),
    });
    const { navigator } = renderWithApp(
      <TreatmentsJoinPage id={4} plan={makePlanEntity({ treatment_id: 4 })} />,
      { registry },
    );
    expect(await screen.findByText('Oh Snap!')).toBeOnTheScreen();
    // The message appears twice, in the notice and on the error page.
    expect(screen.getAllByText('The server answered with status 400')).toHaveLength(2);
    expect(screen.getByText('Start plan')).toBeOnTheScreen();
    expect(navigator.calls).toEqual([]);
  });
});
