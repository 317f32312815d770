/**
 * Events of the home tab; the load request carries no data.
 */
export abstract class HomeEvent {}

export class LoadHomeEvent extends HomeEvent {}
