export abstract class TreatmentsDaysEvent {}

/** Loads the day with this id ("treatment_day_id"). */
export class LoadTreatmentsDaysEvent extends TreatmentsDaysEvent {
  constructor(readonly id: number) {
    super();
  }
}
