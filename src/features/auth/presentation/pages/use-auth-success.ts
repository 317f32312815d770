import { showSuccessSnackBar } from '@/core/components/snack-bar';
import { SharedPrefOperator } from '@/core/init/cache/shared-pref-operator';
import { useNavigator } from '@/core/routes/navigator';
import type { AuthEntity } from '@/features/auth/domain/entities/auth-entity';

/**
 * What both forms do when the server accepts the member: keep the token (not awaited: the session
 * store's in-memory copy already holds it), announce it, and replace the whole stack with the
 * main wrapper so back never returns to the sign-in screens.
 */
export function useAuthSuccess(): (entity: AuthEntity) => void {
  const navigator = useNavigator();
  return (entity) => {
    void SharedPrefOperator.saveUserData(entity.accessToken);
    showSuccessSnackBar();
    navigator.go('main-wrapper');
  };
}
