/*
 * Gives the password change its own class for each stage, so that instanceof tells them apart from
 * one another and from the statuses of other requests.
 */
import {
  FailedStatus,
  InitialStatus,
  LoadingStatus,
  SuccessStatus,
} from '@/core/resources/statuses';

/** Statuses of a password change; a success keeps nothing of the answer. */
export class ChangePassInitial extends InitialStatus {}
export class ChangePassLoading extends LoadingStatus {}
export class ChangePassSuccess extends SuccessStatus<undefined> {
  constructor() {
    super(undefined);
  }
}
export class ChangePassError extends FailedStatus {}
export type ChangePassStatus =
  ChangePassInitial | ChangePassLoading | ChangePassSuccess | ChangePassError;
/**
 * Holds the classes and not instances, so new status objects can be made for each request.
 */
export const changePassStatuses = {
  loading: ChangePassLoading,
  success: ChangePassSuccess,
  failed: ChangePassError,
};
