/*
 * Connects the treatment API providers to the domain's repository contracts for the catalogue, for
 * joining a plan and for a challenge day. Every method gives requestData a function that starts
 * the call and a reader for the body, then returns the resulting DataState. The day reader is the
 * one that works in two steps, so a long day can be shown in part before it is complete. None of
 * the classes keeps anything between calls except its provider.
 */
import type { DataState } from '@/core/resources/data-state';
import { readInTwoSteps, requestData } from '@/core/utils/request-data';
import type {
  TreatmentsApiProvider,
  TreatmentsDaysApiProvider,
  TreatmentsJoinApiProvider,
} from '@/features/treatments/data/data_sources/treatments-api-provider';
import { TreatmentsDaysApiResponse } from '@/features/treatments/data/models/treatment-day-models';
import {
  TreatmentDetailsAnswer,
  TreatmentJoinApiResponse,
  TreatmentsList,
} from '@/features/treatments/data/models/treatments-models';
import type { TreatmentsDaysEntity } from '@/features/treatments/domain/entities/treatment-day-entities';
import {
  TreatmentsEntity,
  type TreatmentsJoinEntity,
} from '@/features/treatments/domain/entities/treatments-entities';
import type {
  TreatmentsDaysRepository,
  TreatmentsJoinRepository,
  TreatmentsRepository,
} from '@/features/treatments/domain/repositories/treatments-repositories';

export class TreatmentsListRepositoryImpl implements TreatmentsRepository {
  constructor(private readonly api: TreatmentsApiProvider) {}

  fetchTreatmentsListRepository(): Promise<DataState<TreatmentsEntity[]>> {
    // The entity constructor assigns the lists by reference, so approvedBy, requirements and
    // rewards are shared with the model and not copied.
    return requestData(
      () => this.api.callGetTreatmentsList(),
      // Plain entities with the same values, in the server's order.
      (body) => TreatmentsList.fromJson(body).data.map((model) => new TreatmentsEntity(model)),
    );
  }

  fetchTreatmentsDetailsRepository(id: number): Promise<DataState<TreatmentsEntity>> {
    // The plan is returned as the answer model built it, without the conversion the list applies.
    return requestData(
      () => this.api.callGetTreatmentsDetails(id),
      (body) => TreatmentDetailsAnswer.fromJson(body).data,
    );
  }
}

export class TreatmentsJoinRepositoryImpl implements TreatmentsJoinRepository {
  constructor(private readonly api: TreatmentsJoinApiProvider) {}

  fetchTreatmentsJoinRepository(id: number): Promise<DataState<TreatmentsJoinEntity>> {
    return requestData(
      () => this.api.callGetTreatmentsJoin(id),
      (body) => TreatmentJoinApiResponse.fromJson(body).data,
    );
  }
}

export class TreatmentsDaysRepositoryImpl implements TreatmentsDaysRepository {
  constructor(private readonly api: TreatmentsDaysApiProvider) {}

  /**
   * The whole day or a failure: one bad task or option fails the day. A long day hands the day
   * with its first tasks to `showFirstTasks` before it resolves.
   */
  fetchTreatmentsDaysRepository(
    id: number,
    showFirstTasks?: (day: TreatmentsDaysEntity) => void,
  ): Promise<DataState<TreatmentsDaysEntity>> {
    // The callback is optional, and without it the promise still gives the whole day. With it, a
    // day of 300 tasks is handed over once with its first 20, and the promise then resolves with
    // all 300.
    return requestData(
      () => this.api.callGetTreatmentsDays(id),
      readInTwoSteps((body) => TreatmentsDaysApiResponse.fromJson(body).data, showFirstTasks, {
        path: ['data', 'details', 'tasks'],
        // The early day has the same type as the final one but a shorter task list, so callers
        // must not take its length as the day's total.
        parseOpening: (opening) => TreatmentsDaysApiResponse.fromOpening(opening).data,
      }),
    );
  }
}
