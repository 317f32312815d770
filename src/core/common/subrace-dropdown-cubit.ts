import { Cubit } from '@/core/state/cubit';

/** The sub-race chosen in the risk calculator. */
export class SubraceDropdownCubit extends Cubit<string> {
  constructor() {
    super('Chinese');
  }
}
