import type { AuthEntity } from '@/features/auth/domain/entities/auth-entity';

/** Sign-in statuses; each emission is a new object, so screens react to every one. */
export abstract class LoginSubmitStatus {}

export class LoginSubmitInitial extends LoginSubmitStatus {}

export class LoginSubmitLoading extends LoginSubmitStatus {}

export class LoginSubmitSuccess extends LoginSubmitStatus {
  constructor(readonly authEntity: AuthEntity) {
    super();
  }
}

export class LoginSubmitError extends LoginSubmitStatus {
  constructor(readonly error: string) {
    super();
  }
}
