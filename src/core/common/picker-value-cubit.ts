import { Cubit } from '@/core/state/cubit';

/** An app-wide number holder kept for the picker; no screen reads or sets it. */
export class PickerValueCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
}
