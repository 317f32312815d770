import { makeFakeNavigator } from '@/test/render';

/**
 * A recording navigator over a stack of the given depth below the current page: `pop` removes
 * one page until none is left, so "pop everything" can be checked.
 */
export function makeStackNavigator(pagesBelow: number) {
  const recorder = makeFakeNavigator();
  let depth = pagesBelow;
  return {
    ...recorder,
    pop: () => {
      depth -= 1;
      recorder.pop();
    },
    canPop: () => depth > 0,
  };
}
