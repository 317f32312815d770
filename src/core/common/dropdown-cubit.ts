import { Cubit } from '@/core/state/cubit';

/** The state of `DropdownCubit`; it has no fields. */
export class DropdownState {}

/** An app-wide holder kept for the dropdowns; no screen reads or sets it. */
export class DropdownCubit extends Cubit<DropdownState> {
  constructor() {
    super(new DropdownState());
  }
}
