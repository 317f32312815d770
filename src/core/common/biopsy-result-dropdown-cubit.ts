import { Cubit } from '@/core/state/cubit';

/** The biopsy result chosen in the risk calculator. */
export class BiopsyResultDropdownCubit extends Cubit<string> {
  constructor() {
    super('NORMAL');
  }
}
