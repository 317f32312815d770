export abstract class HealthDataEvent {}

/** Loads the member's information, whose physical part the screen shows. */
export class LoadHealthDataEvent extends HealthDataEvent {}
