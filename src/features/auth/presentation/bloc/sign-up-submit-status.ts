import {
  FailedStatus,
  InitialStatus,
  LoadingStatus,
  SuccessStatus,
} from '@/core/resources/statuses';
import type { AuthEntity } from '@/features/auth/domain/entities/auth-entity';

/** Sign-up statuses; each emission is a new object, so screens react to every one. */
export class SignUpSubmitInitial extends InitialStatus {}
export class SignUpSubmitLoading extends LoadingStatus {}
export class SignUpSubmitSuccess extends SuccessStatus<AuthEntity> {}
export class SignUpSubmitError extends FailedStatus {}
export type SignUpSubmitStatus =
  SignUpSubmitInitial | SignUpSubmitLoading | SignUpSubmitSuccess | SignUpSubmitError;
export const signUpSubmitStatuses = {
  loading: SignUpSubmitLoading,
  success: SignUpSubmitSuccess,
  failed: SignUpSubmitError,
};
