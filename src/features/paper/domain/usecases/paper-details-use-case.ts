/*
 * Passes a paper's id straight to the repository and returns its promise as is, so a failure
 * arrives as whatever `DataState` or rejection the repository yields, with nothing caught here.
 */
import type { DataState } from '@/core/resources/data-state';
import { UseCase } from '@/core/usecases/use-case';
import type { PapersEntity } from '@/features/paper/domain/entities/papers-entity';
import type { PaperDetailsRepository } from '@/features/paper/domain/repositories/paper-details-repository';

/** Takes the paper's id. */
export class PaperDetailsUseCase extends UseCase<PapersEntity, number> {
  constructor(private readonly repository: PaperDetailsRepository) {
    super();
  }

  call(id: number): Promise<DataState<PapersEntity>> {
    return this.repository.fetchPaperDetailsRepository(id);
  }
}
