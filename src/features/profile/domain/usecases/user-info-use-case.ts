/*
 * Loads the member's information by forwarding to the repository; call ignores its parameter,
 * which is there for the UseCase signature, and returns the repository's DataState unchanged.
 */
import type { DataState } from '@/core/resources/data-state';
import { UseCase, type NoParams } from '@/core/usecases/use-case';
import type { UserInfoEntity } from '@/features/profile/domain/entities/user-info-entity';
import type { UserInfoRepository } from '@/features/profile/domain/repositories/user-info-repository';

export class UserInfoUseCase extends UseCase<UserInfoEntity, NoParams> {
  constructor(private readonly repository: UserInfoRepository) {
    super();
  }

  call(_params: NoParams): Promise<DataState<UserInfoEntity>> {
    return this.repository.fetchUserInfoRepository();
  }
}
