/*
 * Fetches the help topics through the API provider and returns them as a DataState, leaving
 * request handling to requestData and body reading to HelpList.
 */
import type { DataState } from '@/core/resources/data-state';
import { requestData } from '@/core/utils/request-data';
import type { HelpApiProvider } from '@/features/help/data/data_sources/help-api-provider';
import { HelpList } from '@/features/help/data/models/help-list';
import type { HelpEntity } from '@/features/help/domain/entities/help-entity';
import type { HelpRepository } from '@/features/help/domain/repositories/help-repository';

export class HelpRepositoryImpl implements HelpRepository {
  constructor(private readonly api: HelpApiProvider) {}

  fetchHelpRepository(): Promise<DataState<HelpEntity[]>> {
    // A body that HelpList cannot read should surface as a failed state, not as an exception.
    return requestData(
      () => this.api.getHelpList(),
      (body) => HelpList.fromJson(body).data,
    );
  }
}
