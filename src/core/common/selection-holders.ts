import { Cubit } from '@/core/state/cubit';

/**
 * The app-wide selection holders: each keeps one choice of a form or of the main wrapper, so a
 * later visit finds it as the member left it.
 */

/** The index (0 to 4) of the tab the main wrapper shows; the bottom bar and logout set it directly. */
export class BottomNavCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
}

/** The department chosen in the new-ticket form; app-wide, so the next visit preselects it. */
export class SelectStatusDropdownCubit extends Cubit<string> {
  constructor() {
    super('SUPPORT');
  }
}

/** The status chosen in the edit-disease form; app-wide, so the next visit preselects it. */
export class DiseaseStatusDropdownCubit extends Cubit<string> {
  constructor() {
    super('TREATED');
  }
}

/** The race chosen in the risk calculator. */
export class RaceDropdownCubit extends Cubit<string> {
  constructor() {
    super('White');
  }
}

/** The sub-race chosen in the risk calculator. */
export class SubraceDropdownCubit extends Cubit<string> {
  constructor() {
    super('Chinese');
  }
}

/** The biopsy result chosen in the risk calculator. */
export class BiopsyResultDropdownCubit extends Cubit<string> {
  constructor() {
    super('NORMAL');
  }
}

/** Whether a first-degree relative had ovarian cancer, as the text "true" or "false". */
export class FirstRelativeWithOvarianCancer extends Cubit<string> {
  constructor() {
    super('false');
  }
}

/** The state of `DropdownCubit`; it has no fields. */
export class DropdownState {}

/** An app-wide holder kept for the dropdowns; no screen reads or sets it. */
export class DropdownCubit extends Cubit<DropdownState> {
  constructor() {
    super(new DropdownState());
  }
}

/** An app-wide number holder kept for the picker; no screen reads or sets it. */
export class PickerValueCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
}
