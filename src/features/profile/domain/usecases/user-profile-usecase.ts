/*
 * Loads the profile, joined plans and member together, by forwarding to the repository; call
 * ignores its parameter, which is there for the UseCase signature, and returns the DataState
 * unchanged.
 */
import type { DataState } from '@/core/resources/data-state';
import { UseCase, type NoParams } from '@/core/usecases/use-case';
import type { UserProfileEntity } from '@/features/profile/domain/entities/user-profile-entity';
import type { UserInfoRepository } from '@/features/profile/domain/repositories/user-info-repository';

export class UserProfileUsecase extends UseCase<UserProfileEntity, NoParams> {
  constructor(private readonly repository: UserInfoRepository) {
    super();
  }

  call(_params: NoParams): Promise<DataState<UserProfileEntity>> {
    return this.repository.fetchUserProfileRepository();
  }
}
