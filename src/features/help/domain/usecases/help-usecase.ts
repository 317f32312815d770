/*
 * Loads the help topics through the repository and returns its DataState untouched; the NoParams
 * argument is there for the UseCase signature and is not read.
 */
import type { DataState } from '@/core/resources/data-state';
import { type NoParams, UseCase } from '@/core/usecases/use-case';
import type { HelpEntity } from '@/features/help/domain/entities/help-entity';
import type { HelpRepository } from '@/features/help/domain/repositories/help-repository';

export class HelpUsecase extends UseCase<HelpEntity[], NoParams> {
  constructor(private readonly repository: HelpRepository) {
    super();
  }

  call(_params: NoParams): Promise<DataState<HelpEntity[]>> {
    return this.repository.fetchHelpRepository();
  }
}
