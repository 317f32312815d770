/*
 * Forwards a change of personal information to the repository and returns its DataState untouched;
 * a success carries the status message, not the changed information, which must be loaded
 * separately.
 */
import type { EditUserInfoParams } from '@/core/params/edit-user-info-params';
import type { DataState } from '@/core/resources/data-state';
import { UseCase } from '@/core/usecases/use-case';
import type { UserInfoRepository } from '@/features/profile/domain/repositories/user-info-repository';

export class EditUserInfoUsecase extends UseCase<string, EditUserInfoParams> {
  constructor(private readonly repository: UserInfoRepository) {
    super();
  }

  call(params: EditUserInfoParams): Promise<DataState<string>> {
    return this.repository.fetchEditUserInfoRepository(params);
  }
}
