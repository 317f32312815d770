/**
 * Events of the my-challenge screen; the load request carries no data.
 */
export abstract class UserTreatmentDetailsEvent {}

export class LoadUserTreatmentDetailsEvent extends UserTreatmentDetailsEvent {}
