import {
  FailedStatus,
  InitialStatus,
  LoadingStatus,
  SuccessStatus,
} from '@/core/resources/statuses';
import type { AuthEntity } from '@/features/auth/domain/entities/auth-entity';

/** Sign-in statuses; each emission is a new object, so screens react to every one. */
export class LoginSubmitInitial extends InitialStatus {}
export class LoginSubmitLoading extends LoadingStatus {}
export class LoginSubmitSuccess extends SuccessStatus<AuthEntity> {}
export class LoginSubmitError extends FailedStatus {}
export type LoginSubmitStatus =
  LoginSubmitInitial | LoginSubmitLoading | LoginSubmitSuccess | LoginSubmitError;
export const loginSubmitStatuses = {
  loading: LoginSubmitLoading,
  success: LoginSubmitSuccess,
  failed: LoginSubmitError,
};
