/*
 * Holds the topics' status, loading at first; copyWith returns a new object and changes nothing in
 * place.
 */
import { HelpLoading, type HelpStatus } from '@/features/help/presentation/bloc/help-status';

export class HelpState {
  constructor(readonly helpStatus: HelpStatus = new HelpLoading()) {}

  copyWith({ newHelpStatus }: { newHelpStatus?: HelpStatus }): HelpState {
    return new HelpState(newHelpStatus ?? this.helpStatus);
  }
}
