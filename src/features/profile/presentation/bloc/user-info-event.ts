/*
 * Defines the requests for the member's data: the two loads carry nothing, while the two changes
 * carry the parameters their use case needs in a read-only field.
 */
import type { ChangePassParams } from '@/core/params/change-pass-params';
import type { EditUserInfoParams } from '@/core/params/edit-user-info-params';

export abstract class UserInfoEvent {}

export class LoadUserInfoEvent extends UserInfoEvent {}

export class LoadEditUserInfoEvent extends UserInfoEvent {
  constructor(readonly params: EditUserInfoParams) {
    super();
  }
}

export class LoadChangePassEvent extends UserInfoEvent {
  constructor(readonly params: ChangePassParams) {
    super();
  }
}

export class LoadUserProfileEvent extends UserInfoEvent {}
