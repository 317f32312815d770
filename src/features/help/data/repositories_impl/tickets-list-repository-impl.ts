/*
 * Fetches the list of support tickets: requestData runs the provider call, and the reader turns
 * the body into entities by way of TicketsListModel, all wrapped in a DataState.
 */
import type { DataState } from '@/core/resources/data-state';
import { requestData } from '@/core/utils/request-data';
import type { TicketsListApiProvider } from '@/features/help/data/data_sources/tickets-list-api-provider';
import { TicketsListModel } from '@/features/help/data/models/tickets-list-model';
import type { TicketsListEntity } from '@/features/help/domain/entities/tickets-list-entity';
import type { TicketsListRepository } from '@/features/help/domain/repositories/tickets-list-repository';

export class TicketsListRepositoryImpl implements TicketsListRepository {
  constructor(private readonly api: TicketsListApiProvider) {}

  fetchTicketsListRepository(): Promise<DataState<TicketsListEntity[]>> {
    // The reader returns the envelope's data only, so callers see a plain array.
    return requestData(
      () => this.api.callGetTicketsList(),
      (body) => TicketsListModel.fromJson(body).data,
    );
  }
}
