export abstract class TreatmentsEvent {}

export class LoadTreatmentsListEvent extends TreatmentsEvent {}

/** Carries the plan's id. */
export class LoadTreatmentDetailsEvent extends TreatmentsEvent {
  constructor(readonly id: number) {
    super();
  }
}

/** Carries the id of the plan to join. */
export class LoadTreatmentsJoinEvent extends TreatmentsEvent {
  constructor(readonly id: number) {
    super();
  }
}
