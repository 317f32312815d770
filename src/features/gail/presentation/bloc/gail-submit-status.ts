import {
  FailedStatus,
  InitialStatus,
  LoadingStatus,
  SuccessStatus,
} from '@/core/resources/statuses';
import type { GailEntity } from '@/features/gail/domain/entities/gail-entity';

/** Statuses of the risk calculation; the success carries the score so the page can show it. */
export class GailSubmitInitial extends InitialStatus {}
export class GailSubmitLoading extends LoadingStatus {}
export class GailSubmitSuccess extends SuccessStatus<GailEntity> {}
export class GailSubmitError extends FailedStatus {}
export type GailSubmitStatus =
  GailSubmitInitial | GailSubmitLoading | GailSubmitSuccess | GailSubmitError;
export const gailSubmitStatuses = {
  loading: GailSubmitLoading,
  success: GailSubmitSuccess,
  failed: GailSubmitError,
};
