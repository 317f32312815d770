import { useCallback, useEffect, useRef } from 'react';

import type { StateHolder } from '@/core/state/state-holder';

/**
 * Runs a form's submit one at a time. The button and the keyboard's action key both call the
 * returned function; while an attempt is on its way, further calls do nothing, so two presses of
 * Enter (or of the button before it gives way to the loading view) send one request.
 *
 * An attempt is on its way from the press until the holder emits a state that `isBusy` calls
 * idle (the outcome), which frees the form at the very moment the submit button comes back; a
 * run that ends without emitting one frees it as well. `run` sends the event, e.g.
 *
 *   const submit = useSubmitGuard(bloc, (state) => state.newLoginSubmitStatus instanceof
 *     LoginSubmitLoading, () => bloc.add(new SubmitLoginEvent(...)));
 */
export function useSubmitGuard<S>(
  holder: StateHolder<S>,
  isBusy: (state: S) => boolean,
  run: () => Promise<unknown> | void,
): () => void {
  const pending = useRef(0);
  const latest = useRef({ isBusy, run });
  useEffect(() => {
    latest.current = { isBusy, run };
  });

  useEffect(
    () =>
      holder.subscribe((state) => {
        if (!latest.current.isBusy(state)) pending.current = 0;
      }),
    [holder],
  );

  return useCallback(() => {
    if (pending.current !== 0 || latest.current.isBusy(holder.state)) return;
    const attempt = Date.now() + Math.random();
    pending.current = attempt;
    Promise.resolve(latest.current.run())
      .catch(() => undefined)
      .finally(() => {
        if (pending.current === attempt) pending.current = 0;
      });
  }, [holder]);
}
