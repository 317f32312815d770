/*
 * Gives the personal-information change its own class for each stage, so that instanceof tells
 * them apart from one another and from the statuses of other requests.
 */
import {
  FailedStatus,
  InitialStatus,
  LoadingStatus,
  SuccessStatus,
} from '@/core/resources/statuses';

/** Statuses of a personal-information change; a success keeps nothing of the answer. */
export class EditUserInfoInitial extends InitialStatus {}
export class EditUserInfoLoading extends LoadingStatus {}
export class EditUserInfoSuccess extends SuccessStatus<undefined> {
  constructor() {
    super(undefined);
  }
}
export class EditUserInfoError extends FailedStatus {}
export type EditUserInfoStatus =
  EditUserInfoInitial | EditUserInfoLoading | EditUserInfoSuccess | EditUserInfoError;
/**
 * Holds the classes and not instances, so new status objects can be made for each request.
 */
export const editUserInfoStatuses = {
  loading: EditUserInfoLoading,
  success: EditUserInfoSuccess,
  failed: EditUserInfoError,
};
