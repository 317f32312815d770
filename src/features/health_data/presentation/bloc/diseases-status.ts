/*
 * Gives list, add and edit their own status classes over the shared status bases, so instanceof
 * tells both the phase and the operation. The list has no initial status and begins at loading,
 * whereas add and edit have an idle one.
 */
import {
  FailedStatus,
  InitialStatus,
  LoadingStatus,
  SuccessStatus,
} from '@/core/resources/statuses';
import type { DiseasesEntity } from '@/features/health_data/domain/entities/diseases-entity';

/** Statuses of the disease list. */
export class DiseasesLoading extends LoadingStatus {}
export class DiseasesSuccess extends SuccessStatus<DiseasesEntity[]> {}
export class DiseasesError extends FailedStatus {}
export type DiseasesStatus = DiseasesLoading | DiseasesSuccess | DiseasesError;
/**
 * Holds the classes themselves, not instances, so the receiver can construct the status that fits
 * each phase.
 */
export const diseasesStatuses = {
  loading: DiseasesLoading,
  success: DiseasesSuccess,
  failed: DiseasesError,
};

/** Statuses of adding a disease; the saved disease is not kept. */
export class AddDiseasesInitial extends InitialStatus {}
export class AddDiseasesLoading extends LoadingStatus {}
/**
 * The constructor takes no argument and passes undefined as the data, so a caller cannot hand over
 * the saved disease.
 */
export class AddDiseasesSuccess extends SuccessStatus<void> {
  constructor() {
    super(undefined);
  }
}
export class AddDiseasesError extends FailedStatus {}
export type AddDiseasesStatus =
  AddDiseasesInitial | AddDiseasesLoading | AddDiseasesSuccess | AddDiseasesError;

/** Statuses of editing a disease; the saved disease is not kept. */
export class EditDiseaseInitial extends InitialStatus {}
export class EditDiseaseLoading extends LoadingStatus {}
export class EditDiseaseSuccess extends SuccessStatus<void> {
  constructor() {
    super(undefined);
  }
}
export class EditDiseaseError extends FailedStatus {}
export type EditDiseaseStatus =
  EditDiseaseInitial | EditDiseaseLoading | EditDiseaseSuccess | EditDiseaseError;
