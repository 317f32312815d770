import { ExtraStore } from '@/core/routes/extra-store';
import { createNavigator } from '@/core/routes/navigator';
import { noArgs } from '@/core/routes/route-args';
import { defineRoute, RouteTable } from '@/core/routes/route-table';

const Page = () => null;
const table = new RouteTable([
  defineRoute({ name: 'splash', path: '/', args: noArgs, page: Page }),
  defineRoute({ name: 'main-wrapper', path: '/main-wrapper', args: noArgs, page: Page }),
  defineRoute({ name: 'help', path: 'help', parent: 'main-wrapper', args: noArgs, page: Page }),
]);

function fakeContainer() {
  const listeners: (() => void)[] = [];
  let ready = false;
  const ref = {
    isReady: () => ready,
    dispatch: jest.fn(),
    canGoBack: () => false,
    getRootState: () => undefined as never,
    addListener: jest.fn((_event: string, listener: () => void) => {
      listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    }),
  };
  const becomeReady = () => {
    ready = true;
    for (const listener of [...listeners]) listener();
  };
  return { ref, becomeReady, listeners };
}

describe('createNavigator', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

  it('holds a navigation asked before the container is ready until it is', () => {
    const { ref, becomeReady, listeners } = fakeContainer();
    const navigator = createNavigator(ref as never, () => table, new ExtraStore());

    navigator.go('help');
    navigator.push('help');
    expect(ref.dispatch).not.toHaveBeenCalled();

    becomeReady();
    expect(ref.dispatch.mock.calls.map(([action]) => action.type)).toEqual(['RESET', 'PUSH']);
    expect(listeners).toHaveLength(0);
  });

  it('navigates at once when the container is ready', () => {
    const { ref, becomeReady } = fakeContainer();
    becomeReady();
    createNavigator(ref as never, () => table, new ExtraStore()).push('help');
    expect(ref.dispatch).toHaveBeenCalledTimes(1);
    expect(ref.addListener).not.toHaveBeenCalled();
  });
});
