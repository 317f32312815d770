/*
 * Holds the list status and the detail status side by side, both loading by default, and is
 * replaced by a copy rather than changed.
 */
import {
  PaperDetailsLoading,
  type PaperDetailsStatus,
} from '@/features/paper/presentation/bloc/paper-details-status';
import { PapersLoading, type PapersStatus } from '@/features/paper/presentation/bloc/papers-status';

export class PapersState {
  constructor(
    readonly papersStatus: PapersStatus = new PapersLoading(),
    readonly paperDetailsStatus: PaperDetailsStatus = new PaperDetailsLoading(),
  ) {}

  /**
   * An omitted field falls back to the current status object, so its identity survives the copy.
   */
  copyWith({
    newPapersStatus,
    newPaperDetailsStatus,
  }: {
    newPapersStatus?: PapersStatus;
    newPaperDetailsStatus?: PaperDetailsStatus;
  }): PapersState {
    return new PapersState(
      newPapersStatus ?? this.papersStatus,
      newPaperDetailsStatus ?? this.paperDetailsStatus,
    );
  }
}
