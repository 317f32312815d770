import type { Navigator } from '@/core/routes/navigator';

// A stack is never this deep; the bound only keeps a navigator that cannot tell from looping.
const MAX_POPS = 64;

/** Pops every page the router can pop, leaving the bottom page of the stack. */
export function popAll(navigator: Navigator): void {
  for (let pops = 0; pops < MAX_POPS && navigator.canPop(); pops += 1) navigator.pop();
}
