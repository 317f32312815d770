import { render, screen } from '@testing-library/react-native';

import { placeholder } from '@/app/placeholder-pages';
import { AppNavigationContainer } from '@/core/routes/app-navigation-container';
import { intParam } from '@/core/routes/route-args';
import { defineRoute, RouteTable } from '@/core/routes/route-table';

it('shows the route name, the arguments and the empty state', () => {
  const routes = new RouteTable([
    defineRoute({
      name: 'start-plan',
      path: '/treatment-tasks:id',
      args: intParam('id'),
      page: placeholder<{ id: number }>('TreatmentsJoinPage'),
    }),
  ]);
  // The id follows the path text without a slash, so the location yields '4', which intParam reads
  // into `id` before the page prints it.
  render(<AppNavigationContainer routes={routes} initialLocation="/treatment-tasks4" />);
  expect(screen.getByText('start-plan')).toBeOnTheScreen();
  expect(screen.getByText('TreatmentsJoinPage')).toBeOnTheScreen();
  expect(screen.getByText('id: 4')).toBeOnTheScreen();
  expect(screen.getByText('There is nothing to show here')).toBeOnTheScreen();
});
