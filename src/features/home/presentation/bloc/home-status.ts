/*
 * Names the home tab's loading, success and failure statuses, and maps them by role so that code
 * given the map can pick a class.
 */
import { FailedStatus, LoadingStatus, SuccessStatus } from '@/core/resources/statuses';
import type { HomeEntity } from '@/features/home/domain/entities/home-entity';

/** Statuses of the home tab. */
export class HomeLoading extends LoadingStatus {}
export class HomeSuccess extends SuccessStatus<HomeEntity> {}
export class HomeFailed extends FailedStatus {}
export type HomeStatus = HomeLoading | HomeSuccess | HomeFailed;
export const homeStatuses = { loading: HomeLoading, success: HomeSuccess, failed: HomeFailed };
