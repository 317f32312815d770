import type { DataState } from '@/core/resources/data-state';
import type { PapersEntity } from '@/features/paper/domain/entities/papers-entity';

/** The list of papers; also the registry key of the implementation. */
export abstract class PapersRepository {
  abstract fetchPapersRepository(): Promise<DataState<PapersEntity[]>>;
}
