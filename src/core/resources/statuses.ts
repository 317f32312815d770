/**
 * The four statuses every screen moves through. A feature names its own statuses in one line each
 * (`export class PapersLoading extends LoadingStatus {}`), so screens and the shared status view
 * can tell any loading, success or failure apart with `instanceof`, while a state's fields keep the
 * feature's own types. Status objects compare by identity: every new one is a change.
 */
export abstract class Status {}

/** Nothing has been asked yet (an action before its first press). */
export class InitialStatus extends Status {}

export class LoadingStatus extends Status {}

export class SuccessStatus<T> extends Status {
  constructor(readonly data: T) {
    super();
  }
}

export class FailedStatus extends Status {
  constructor(readonly error: string) {
    super();
  }
}

/** A feature's named loading, success and failure classes, as the state-holder helper takes them. */
export interface StatusKinds<
  T,
  L extends LoadingStatus,
  S extends SuccessStatus<T>,
  F extends FailedStatus,
> {
  loading: new () => L;
  success: new (data: T) => S;
  failed: new (error: string) => F;
}
