import type { GailParams } from '@/core/params/gail-params';
import type { DataState } from '@/core/resources/data-state';
import type { GailEntity } from '@/features/gail/domain/entities/gail-entities';

/** The risk calculation; also the registry key of the implementation. */
export abstract class GailRepository {
  abstract fetchGailData(params: GailParams): Promise<DataState<GailEntity>>;
}
