/*
 * Checks when a navigator acts on its page stack: navigations asked too early are held and later
 * run in order, and those asked of a ready stack go through directly. The fake stack logs only
 * operation names, so the tests see order, not routes or parameters.
 */
import { ExtraStore } from '@/core/routes/extra-store';
import { createNavigator } from '@/core/routes/navigator';
import type { PageStack } from '@/core/routes/page-stack';
import { noArgs } from '@/core/routes/route-args';
import { defineRoute, RouteTable } from '@/core/routes/route-table';

const Page = () => null;
const table = new RouteTable([
  defineRoute({ name: 'splash', path: '/', args: noArgs, page: Page }),
  defineRoute({ name: 'main-wrapper', path: '/main-wrapper', args: noArgs, page: Page }),
  defineRoute({ name: 'help', path: 'help', parent: 'main-wrapper', args: noArgs, page: Page }),
]);

/** A page stack that records what the navigator asks of it and becomes ready when told. */
function fakeStack() {
  const waiting: (() => void)[] = [];
  let ready = false;
  const calls: string[] = [];
  const stack: PageStack = {
    isReady: () => ready,
    onceReady: (run) => waiting.push(run),
    // Always empty, so `push` never finds its page already on top and is never skipped as a
    // repeat.
    routes: () => [],
    reset: () => calls.push('reset'),
    push: () => calls.push('push'),
    replace: () => calls.push('replace'),
    pop: () => calls.push('pop'),
    canGoBack: () => false,
  };
  const becomeReady = () => {
    // Set before the callbacks run: each one calls the navigator again, which would queue itself
    // anew if the stack still said it was not ready.
    ready = true;
    // `splice(0)` empties the queue first, so a callback runs once even if `becomeReady` is called
    // again.
    for (const run of waiting.splice(0)) run();
  };
  return { stack, calls, becomeReady, waiting };
}

describe('createNavigator', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

  it('holds a navigation asked before the stack is ready until it is', () => {
    const { stack, calls, becomeReady } = fakeStack();
    const navigator = createNavigator(stack, () => table, new ExtraStore());

    navigator.go('help');
    navigator.push('help');
    expect(calls).toEqual([]);

    becomeReady();
    expect(calls).toEqual(['reset', 'push']);
  });

  it('navigates at once when the stack is ready', () => {
    const { stack, calls, becomeReady, waiting } = fakeStack();
    becomeReady();
    createNavigator(stack, () => table, new ExtraStore()).push('help');
    expect(calls).toEqual(['push']);
    expect(waiting).toHaveLength(0);
  });
});
