import type { ChangePassParams } from '@/core/params/change-pass-params';
import type { EditUserInfoParams } from '@/core/params/edit-user-info-params';
import type { DataState } from '@/core/resources/data-state';
import type {
  UserInfoEntity,
  UserProfileEntity,
} from '@/features/profile/domain/entities/profile-entities';

/** The member's information, profile, changes and password; also the registry key of the implementation. */
export abstract class UserInfoRepository {
  abstract fetchUserInfoRepository(): Promise<DataState<UserInfoEntity>>;
  /** Succeeds with the answer's status message; the body is not read. */
  abstract fetchEditUserInfoRepository(params: EditUserInfoParams): Promise<DataState<string>>;
  /** Succeeds with the answer's status message; the body is not read. */
  abstract fetchChangePassRepository(params: ChangePassParams): Promise<DataState<string>>;
  abstract fetchUserProfileRepository(): Promise<DataState<UserProfileEntity>>;
}
