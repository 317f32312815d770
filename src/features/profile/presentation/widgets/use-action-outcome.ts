import { showErrorSnackBar, showSuccessSnackBar } from '@/core/components/snack-bar';
import { FailedStatus, type Status, SuccessStatus } from '@/core/resources/statuses';
import { useNavigator } from '@/core/routes/navigator';
import { useBlocListener } from '@/core/state/bloc-hooks';
import type { UserInfoBloc } from '@/features/profile/presentation/bloc/user-info-bloc';
import type { UserInfoState } from '@/features/profile/presentation/bloc/user-info-state';

/**
 * What a form page does with its action's outcome: on a success it closes itself and then shows
 * the success notice; on a failure it shows the error notice and stays as it was.
 */
export function useActionOutcome(
  bloc: UserInfoBloc,
  select: (state: UserInfoState) => Status,
): void {
  const navigator = useNavigator();
  useBlocListener(
    bloc,
    (state) => {
      const status = select(state);
      if (status instanceof SuccessStatus) {
        navigator.pop();
        showSuccessSnackBar();
      } else if (status instanceof FailedStatus) {
        showErrorSnackBar(status.error);
      }
    },
    (previous, current) => select(previous) !== select(current),
  );
}
