/*
 * Two thin forwarders to the repositories: each hands its argument to one repository method and
 * returns that promise unchanged, with no caching or error handling.
 */
import type { DataState } from '@/core/resources/data-state';
import { type NoParams, UseCase } from '@/core/usecases/use-case';
import type { PapersEntity } from '@/features/paper/domain/entities/papers-entities';
import type {
  PaperDetailsRepository,
  PapersRepository,
} from '@/features/paper/domain/repositories/papers-repositories';

export class PapersUseCase extends UseCase<PapersEntity[], NoParams> {
  constructor(private readonly repository: PapersRepository) {
    super();
  }

  /**
   * `showFirstRows` comes after the parameters and is optional, so callers that want only the
   * final list can leave it out.
   */
  call(
    _params: NoParams,
    showFirstRows?: (papers: PapersEntity[]) => void,
  ): Promise<DataState<PapersEntity[]>> {
    return this.repository.fetchPapersRepository(showFirstRows);
  }
}

/** Takes the paper's id. */
export class PaperDetailsUseCase extends UseCase<PapersEntity, number> {
  constructor(private readonly repository: PaperDetailsRepository) {
    super();
  }

  call(id: number): Promise<DataState<PapersEntity>> {
    return this.repository.fetchPaperDetailsRepository(id);
  }
}
