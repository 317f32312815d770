/*
 * Gives the ticket list its own loading, success and failure classes, so instanceof can tell them
 * apart from those of other features.
 */
import { FailedStatus, LoadingStatus, SuccessStatus } from '@/core/resources/statuses';
import type { TicketsListEntity } from '@/features/help/domain/entities/tickets-list-entity';

/** Statuses of the member's ticket list. */
export class TicketsListLoading extends LoadingStatus {}
export class TicketsListSuccess extends SuccessStatus<TicketsListEntity[]> {}
export class TicketsListError extends FailedStatus {}
export type TicketsListStatus = TicketsListLoading | TicketsListSuccess | TicketsListError;
/**
 * Maps the three outcome keys to classes, not instances.
 */
export const ticketsListStatuses = {
  loading: TicketsListLoading,
  success: TicketsListSuccess,
  failed: TicketsListError,
};
