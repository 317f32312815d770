/*
 * Defines what can be sent to the disease bloc: load the list, add, edit, or pick a status. Add
 * and edit events carry their request parameters ready built, while loading carries nothing.
 */
import type { AddDiseasesParams } from '@/core/params/add-diseases-params';
import type { EditDiseaseParams } from '@/core/params/edit-disease-params';

export abstract class DiseasesEvent {}

export class LoadDiseasesEvent extends DiseasesEvent {}

export class LoadAddDiseasesEvent extends DiseasesEvent {
  constructor(readonly params: AddDiseasesParams) {
    super();
  }
}

export class LoadEditDiseaseEvent extends DiseasesEvent {
  constructor(readonly params: EditDiseaseParams) {
    super();
  }
}

/** The status picked on the add form. */
export class ChangeStatusEvent extends DiseasesEvent {
  constructor(readonly status: string) {
    super();
  }
}
