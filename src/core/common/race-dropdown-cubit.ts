import { Cubit } from '@/core/state/cubit';

/** The race chosen in the risk calculator. */
export class RaceDropdownCubit extends Cubit<string> {
  constructor() {
    super('White');
  }
}
