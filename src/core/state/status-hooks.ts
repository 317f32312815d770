import { useCallback } from 'react';

import { showErrorSnackBar } from '@/core/components/snack-bar';
import { FailedStatus, type Status } from '@/core/resources/statuses';
import { useBlocListener, useBlocState } from '@/core/state/bloc-hooks';
import type { StateHolder } from '@/core/state/state-holder';

/**
 * One status field of a holder's state, re-rendering only when that field changes (a new status
 * object), not for the other fields the holder carries.
 */
export function useStatus<S, T extends Status>(holder: StateHolder<S>, select: (state: S) => T): T {
  const changed = useCallback(
    (previous: S, current: S) => select(previous) !== select(current),
    [select],
  );
  return select(useBlocState(holder, changed));
}

/** Shows the error notice with the failure text each time the selected status turns failed. */
export function useFailureNotice<S>(holder: StateHolder<S>, select: (state: S) => Status): void {
  useBlocListener(
    holder,
    (state) => {
      const status = select(state);
      if (status instanceof FailedStatus) showErrorSnackBar(status.error);
    },
    (previous, current) => select(previous) !== select(current),
  );
}

/**
 * What a page that shows a loaded status does: follow the field and announce its failures with the
 * error notice. Pass a `select` defined outside the component (a module constant).
 */
export function usePageStatus<S, T extends Status>(
  holder: StateHolder<S>,
  select: (state: S) => T,
): T {
  useFailureNotice(holder, select);
  return useStatus(holder, select);
}
