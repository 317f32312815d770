/*
 * Read-only state of the home tab: it starts loading, and copyWith keeps the current status when
 * none is given.
 */
import { HomeLoading, type HomeStatus } from '@/features/home/presentation/bloc/home-status';

export class HomeState {
  constructor(readonly homeStatus: HomeStatus = new HomeLoading()) {}

  copyWith({ newHomeStatus }: { newHomeStatus?: HomeStatus }): HomeState {
    return new HomeState(newHomeStatus ?? this.homeStatus);
  }
}
