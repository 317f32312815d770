import { showErrorSnackBar, showSuccessSnackBar } from '@/core/components/snack-bar';
import { FailedStatus, type Status, SuccessStatus } from '@/core/resources/statuses';
import { useNavigator } from '@/core/routes/navigator';
import { useBlocListener } from '@/core/state/bloc-hooks';
import type { StateHolder } from '@/core/state/state-holder';

export interface ActionOutcomeOptions<R extends Status> {
  /** What a success does first; closing the page when not given. */
  onSuccess?: (status: Extract<R, SuccessStatus<unknown>>) => void;
  /** Whether the success notice follows; it does unless this is false. */
  successNotice?: boolean;
  /** What a failure does besides the error notice with its text. */
  onFailure?: (status: Extract<R, FailedStatus>) => void;
}

/**
 * What an action page does with its action's outcome, each time the selected status changes: on
 * a success it closes itself (or does `onSuccess`) and then shows the success notice; on a
 * failure it shows the error notice with the failure's text and stays as it was.
 */
export function useActionOutcome<S, R extends Status>(
  holder: StateHolder<S>,
  select: (state: S) => R,
  { onSuccess, successNotice = true, onFailure }: ActionOutcomeOptions<R> = {},
): void {
  const navigator = useNavigator();
  useBlocListener(
    holder,
    (state) => {
      const status = select(state);
      if (status instanceof SuccessStatus) {
        if (onSuccess) onSuccess(status as Extract<R, SuccessStatus<unknown>>);
        else navigator.pop();
        if (successNotice) showSuccessSnackBar();
      } else if (status instanceof FailedStatus) {
        showErrorSnackBar(status.error);
        onFailure?.(status as Extract<R, FailedStatus>);
      }
    },
    (previous, current) => select(previous) !== select(current),
  );
}
