/*
 * Passes the answers to the repository and returns its DataState promise untouched. GailBloc takes
 * the general UseCase type, so its tests can hand it a fake instead of this class.
 */
import type { GailParams } from '@/core/params/gail-params';
import type { DataState } from '@/core/resources/data-state';
import { UseCase } from '@/core/usecases/use-case';
import type { GailEntity } from '@/features/gail/domain/entities/gail-entities';
import type { GailRepository } from '@/features/gail/domain/repositories/gail-repositories';

export class GailUseCase extends UseCase<GailEntity, GailParams> {
  constructor(private readonly repository: GailRepository) {
    super();
  }

  call(params: GailParams): Promise<DataState<GailEntity>> {
    return this.repository.fetchGailData(params);
  }
}
