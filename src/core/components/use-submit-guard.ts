import { useCallback, useEffect, useRef } from 'react';

/**
 * Runs a form's submit one at a time. The button and the keyboard's action key both call the
 * returned function; while the run it started is still going, further calls do nothing, so two
 * presses of Enter (or of the button before it gives way to the loading view) send one request.
 *
 * `run` returns the operation's promise: a state holder's `add(event)` settles once its handler
 * has emitted the outcome, so a failed attempt can be sent again at once.
 */
export function useSubmitGuard(run: () => Promise<unknown>): () => void {
  const busy = useRef(false);
  const latest = useRef(run);
  useEffect(() => {
    latest.current = run;
  });
  return useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    latest
      .current()
      .catch(() => undefined)
      .finally(() => {
        busy.current = false;
      });
  }, []);
}
