/*
 * Runs the shared container cases on the phones' native stack, then follows one extra object from
 * push to pop.
 */
import { act, render } from '@testing-library/react-native';

import { AppNavigationContainer } from '@/core/routes/app-navigation-container';
import { extraStore } from '@/core/routes/extra-store';
import { navigator } from '@/core/routes/navigator';
import { makeDiet } from '@/test/builders/treatments-entities';
import { built, navigationContainerCases, testRoutes } from '@/test/navigation-container-cases';

describe('AppNavigationContainer on the phones', () => {
  navigationContainerCases(AppNavigationContainer);

  const renderApp = () => render(<AppNavigationContainer routes={testRoutes} />);

  it('hands the page the extra object it was pushed with, and forgets it once popped', () => {
    renderApp();
    const items = [makeDiet()];
    act(() => navigator.push('treatment-diet', { index: '3' }, items));
    // The same array, not an equal copy, has to reach the page.
    expect((built.get('treatment-diet') as { items: unknown }).items).toBe(items);
    expect(extraStore.size).toBe(1);
    // The pop changes the navigation state, and the container then drops extras whose entry has
    // left the stack.
    act(() => navigator.pop());
    expect(extraStore.size).toBe(0);
  });
});
