/*
 * Gives each of the four profile operations its own use case with the single method call, so that
 * callers depend on UseCase and not on the repository. They keep no state besides the repository
 * they are given, and pass parameters and results through unchanged.
 */
import type { ChangePassParams } from '@/core/params/change-pass-params';
import type { EditUserInfoParams } from '@/core/params/edit-user-info-params';
import type { DataState } from '@/core/resources/data-state';
import { type NoParams, UseCase } from '@/core/usecases/use-case';
import type {
  UserInfoEntity,
  UserProfileEntity,
} from '@/features/profile/domain/entities/profile-entities';
import type { UserInfoRepository } from '@/features/profile/domain/repositories/profile-repositories';

export class UserInfoUseCase extends UseCase<UserInfoEntity, NoParams> {
  constructor(private readonly repository: UserInfoRepository) {
    super();
  }

  /**
   * The parameter exists to satisfy the UseCase signature and is ignored; the request takes no
   * input.
   */
  call(_params: NoParams): Promise<DataState<UserInfoEntity>> {
    return this.repository.fetchUserInfoRepository();
  }
}

export class UserProfileUsecase extends UseCase<UserProfileEntity, NoParams> {
  constructor(private readonly repository: UserInfoRepository) {
    super();
  }

  call(_params: NoParams): Promise<DataState<UserProfileEntity>> {
    return this.repository.fetchUserProfileRepository();
  }
}

/**
 * The result type is string because the repository answers a change with the status message; the
 * new information is not part of it.
 */
export class EditUserInfoUsecase extends UseCase<string, EditUserInfoParams> {
  constructor(private readonly repository: UserInfoRepository) {
    super();
  }

  call(params: EditUserInfoParams): Promise<DataState<string>> {
    return this.repository.fetchEditUserInfoRepository(params);
  }
}

export class ChangePassUseCase extends UseCase<string, ChangePassParams> {
  constructor(private readonly repository: UserInfoRepository) {
    super();
  }

  call(params: ChangePassParams): Promise<DataState<string>> {
    return this.repository.fetchChangePassRepository(params);
  }
}
