import type { AuthEntity } from '@/features/auth/domain/entities/auth-entity';

/** Sign-up statuses; each emission is a new object, so screens react to every one. */
export abstract class SignUpSubmitStatus {}

export class SignUpSubmitInitial extends SignUpSubmitStatus {}

export class SignUpSubmitLoading extends SignUpSubmitStatus {}

export class SignUpSubmitSuccess extends SignUpSubmitStatus {
  constructor(readonly authEntity: AuthEntity) {
    super();
  }
}

export class SignUpSubmitError extends SignUpSubmitStatus {
  constructor(readonly error: string) {
    super();
  }
}
