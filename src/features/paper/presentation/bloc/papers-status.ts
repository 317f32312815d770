/*
 * Names the three stages a list load can show and groups their constructors by role, so a loader
 * can be handed the whole set as one value.
 */
import { FailedStatus, LoadingStatus, SuccessStatus } from '@/core/resources/statuses';
import type { PapersEntity } from '@/features/paper/domain/entities/papers-entity';

/** Statuses of the papers list. */
export class PapersLoading extends LoadingStatus {}
export class PapersSuccess extends SuccessStatus<PapersEntity[]> {}
export class PapersError extends FailedStatus {}
export type PapersStatus = PapersLoading | PapersSuccess | PapersError;
export const papersStatuses = {
  loading: PapersLoading,
  success: PapersSuccess,
  failed: PapersError,
};
