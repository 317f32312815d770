import { Cubit } from '@/core/state/cubit';

/** The status chosen in the edit-disease form; app-wide, so the next visit preselects it. */
export class DiseaseStatusDropdownCubit extends Cubit<string> {
  constructor() {
    super('TREATED');
  }
}
