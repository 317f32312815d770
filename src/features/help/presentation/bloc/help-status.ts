/*
 * Defines the three stages of loading the topics, of which only success carries data.
 */
import { FailedStatus, LoadingStatus, SuccessStatus } from '@/core/resources/statuses';
import type { HelpEntity } from '@/features/help/domain/entities/help-entity';

/** Statuses of the help topics. */
export class HelpLoading extends LoadingStatus {}
export class HelpSuccess extends SuccessStatus<HelpEntity[]> {}
export class HelpError extends FailedStatus {}
export type HelpStatus = HelpLoading | HelpSuccess | HelpError;
/**
 * Lets shared code create the right class for each stage by key.
 */
export const helpStatuses = { loading: HelpLoading, success: HelpSuccess, failed: HelpError };
