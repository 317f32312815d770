/*
 * Gives the detail load its own loading, success and failure classes, and collects the three
 * constructors in one object so that shared code can build the right one by role.
 */
import { FailedStatus, LoadingStatus, SuccessStatus } from '@/core/resources/statuses';
import type { PapersEntity } from '@/features/paper/domain/entities/papers-entity';

/** Statuses of one opened paper. */
export class PaperDetailsLoading extends LoadingStatus {}
export class PaperDetailsSuccess extends SuccessStatus<PapersEntity> {}
export class PaperDetailsError extends FailedStatus {}
export type PaperDetailsStatus = PaperDetailsLoading | PaperDetailsSuccess | PaperDetailsError;
export const paperDetailsStatuses = {
  loading: PaperDetailsLoading,
  success: PaperDetailsSuccess,
  failed: PaperDetailsError,
};
