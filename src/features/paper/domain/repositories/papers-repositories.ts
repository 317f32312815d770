import type { DataState } from '@/core/resources/data-state';
import type { PapersEntity } from '@/features/paper/domain/entities/papers-entities';

/**
 * The list of papers; also the registry key of the implementation. A long list hands its first
 * papers to `showFirstRows` before it resolves with all of them.
 */
export abstract class PapersRepository {
  abstract fetchPapersRepository(
    showFirstRows?: (papers: PapersEntity[]) => void,
  ): Promise<DataState<PapersEntity[]>>;
}

/** One paper by its id; also the registry key of the implementation. */
export abstract class PaperDetailsRepository {
  abstract fetchPaperDetailsRepository(id: number): Promise<DataState<PapersEntity>>;
}
