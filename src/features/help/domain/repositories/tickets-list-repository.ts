import type { DataState } from '@/core/resources/data-state';
import type { TicketsListEntity } from '@/features/help/domain/entities/tickets-list-entity';

/** The member's support tickets; also the registry key of the implementation. */
export abstract class TicketsListRepository {
  abstract fetchTicketsListRepository(): Promise<DataState<TicketsListEntity[]>>;
}
