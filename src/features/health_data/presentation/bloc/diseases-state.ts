/*
 * Holds one immutable snapshot of the disease screens: separate statuses for list, add and edit,
 * plus the picked form status. A change goes through copyWith, which builds a new snapshot.
 */
import {
  AddDiseasesInitial,
  type AddDiseasesStatus,
  DiseasesLoading,
  type DiseasesStatus,
  EditDiseaseInitial,
  type EditDiseaseStatus,
} from '@/features/health_data/presentation/bloc/diseases-status';

export class DiseasesState {
  constructor(
    readonly diseasesStatus: DiseasesStatus = new DiseasesLoading(),
    readonly addDiseasesStatus: AddDiseasesStatus = new AddDiseasesInitial(),
    readonly editDiseaseStatus: EditDiseaseStatus = new EditDiseaseInitial(),
    /** The status chosen on the add form; empty until the member picks one. */
    readonly status: string = '',
  ) {}

  /**
   * Omitted fields keep their current object, so untouched statuses stay identical by reference.
   * Because ?? replaces only null and undefined, passing an empty newStatus over 'CURED' does
   * clear it.
   */
  copyWith({
    newDiseasesStatus,
    newAddDiseasesStatus,
    newEditDiseaseStatus,
    newStatus,
  }: {
    newDiseasesStatus?: DiseasesStatus;
    newAddDiseasesStatus?: AddDiseasesStatus;
    newEditDiseaseStatus?: EditDiseaseStatus;
    newStatus?: string;
  }): DiseasesState {
    return new DiseasesState(
      newDiseasesStatus ?? this.diseasesStatus,
      newAddDiseasesStatus ?? this.addDiseasesStatus,
      newEditDiseaseStatus ?? this.editDiseaseStatus,
      newStatus ?? this.status,
    );
  }
}
