/*
 * Immutable snapshot of the risk form, holding the submit status and the last confirmed number. A
 * change goes through copyWith, which returns a new object.
 */
import {
  GailSubmitInitial,
  type GailSubmitStatus,
} from '@/features/gail/presentation/bloc/gail-submit-status';

export class GailState {
  constructor(
    readonly gailSubmitStatus: GailSubmitStatus = new GailSubmitInitial(),
    /** The last number confirmed in any picker, as text. */
    readonly pickerSelectedValue: string = '',
  ) {}

  copyWith({
    newGailSubmitStatus,
    newPickerSelectedValue,
  }: {
    newGailSubmitStatus?: GailSubmitStatus;
    newPickerSelectedValue?: string;
  }): GailState {
    // An omitted field keeps its value, while an empty string replaces the number.
    return new GailState(
      newGailSubmitStatus ?? this.gailSubmitStatus,
      newPickerSelectedValue ?? this.pickerSelectedValue,
    );
  }
}
