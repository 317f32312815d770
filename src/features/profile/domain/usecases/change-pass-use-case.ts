/*
 * Forwards a password change to the repository and returns its DataState untouched, so a success
 * carries the answer's status message and a failure is the repository's own.
 */
import type { ChangePassParams } from '@/core/params/change-pass-params';
import type { DataState } from '@/core/resources/data-state';
import { UseCase } from '@/core/usecases/use-case';
import type { UserInfoRepository } from '@/features/profile/domain/repositories/user-info-repository';

export class ChangePassUseCase extends UseCase<string, ChangePassParams> {
  constructor(private readonly repository: UserInfoRepository) {
    super();
  }

  call(params: ChangePassParams): Promise<DataState<string>> {
    return this.repository.fetchChangePassRepository(params);
  }
}
