import type { AddDiseasesParams } from '@/core/params/add-diseases-params';
import type { EditDiseaseParams } from '@/core/params/edit-disease-params';
import type { DataState } from '@/core/resources/data-state';
import { CheckExceptions } from '@/core/utils/check-exceptions';
import { requestData } from '@/core/utils/request-data';
import type { DiseasesApiProvider } from '@/features/health_data/data/data_sources/health-data-api-provider';
import {
  AddDiseasesModel,
  DiseasesApiResponse,
} from '@/features/health_data/data/models/health-data-models';
import {
  type AddDiseasesEntity,
  DiseasesEntity,
} from '@/features/health_data/domain/entities/health-data-entities';
import type { DiseasesRepository } from '@/features/health_data/domain/repositories/health-data-repositories';

export class DiseasesRepositoryImpl implements DiseasesRepository {
  constructor(private readonly api: DiseasesApiProvider) {}

  /**
   * The list shows the member's message: the one mapped from an HTTP failure's status, or
   * "There is an Error" for an answer of the wrong shape.
   */
  fetchDiseasesRepository(): Promise<DataState<DiseasesEntity[]>> {
    return requestData(
      () => this.api.callGetDiseases(),
      (body) => DiseasesApiResponse.fromJson(body).data.map((model) => new DiseasesEntity(model)),
      (error) => CheckExceptions.getError(error),
    );
  }

  /** Add and edit end in the failure's description (a failed request arrives as no answer). */
  addDiseaseRepository(params: AddDiseasesParams): Promise<DataState<AddDiseasesEntity>> {
    return requestData(() => this.api.callAddDiseases(params), AddDiseasesModel.fromJson);
  }

  editDiseaseRepository(params: EditDiseaseParams): Promise<DataState<AddDiseasesEntity>> {
    return requestData(() => this.api.callEditDisease(params), AddDiseasesModel.fromJson);
  }
}
