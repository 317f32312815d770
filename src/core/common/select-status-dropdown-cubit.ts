import { Cubit } from '@/core/state/cubit';

/** The department chosen in the new-ticket form; app-wide, so the next visit preselects it. */
export class SelectStatusDropdownCubit extends Cubit<string> {
  constructor() {
    super('SUPPORT');
  }
}
