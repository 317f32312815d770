/*
 * Loads the support tickets, without their conversations, through the repository and returns its
 * DataState untouched; the NoParams argument is there for the UseCase signature and is not read.
 */
import type { DataState } from '@/core/resources/data-state';
import { type NoParams, UseCase } from '@/core/usecases/use-case';
import type { TicketsListEntity } from '@/features/help/domain/entities/tickets-list-entity';
import type { TicketsListRepository } from '@/features/help/domain/repositories/tickets-list-repository';

export class TicketsListUseCase extends UseCase<TicketsListEntity[], NoParams> {
  constructor(private readonly repository: TicketsListRepository) {
    super();
  }

  call(_params: NoParams): Promise<DataState<TicketsListEntity[]>> {
    return this.repository.fetchTicketsListRepository();
  }
}
