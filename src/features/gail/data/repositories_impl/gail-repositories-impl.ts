/*
 * Turns a set of form answers into a risk result by pairing one API call with one parser. Both go
 * to requestData, whose DataState is returned as it comes.
 */
import type { GailParams } from '@/core/params/gail-params';
import type { DataState } from '@/core/resources/data-state';
import { requestData } from '@/core/utils/request-data';
import type { GailApoProvider } from '@/features/gail/data/data_sources/gail-api-provider';
import { GailModel } from '@/features/gail/data/models/gail-models';
import type { GailEntity } from '@/features/gail/domain/entities/gail-entities';
import type { GailRepository } from '@/features/gail/domain/repositories/gail-repositories';

export class GailRepositoryImpl implements GailRepository {
  constructor(private readonly api: GailApoProvider) {}

  /** Every failure ends in its description; a failed request arrives as no answer. */
  fetchGailData(params: GailParams): Promise<DataState<GailEntity>> {
    // The call is wrapped in a function, so the request starts only when requestData runs it.
    return requestData(() => this.api.callGailData(params), GailModel.fromJson);
  }
}
