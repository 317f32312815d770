import type { DataState } from '@/core/resources/data-state';
import type { HomeEntity } from '@/features/home/domain/entities/home-entity';

/** The home tab's data; also the registry key of the implementation. */
export abstract class HomeRepository {
  abstract fetchHomeRepository(): Promise<DataState<HomeEntity>>;
}
