/**
 * Defines the event that asks for the topics, without any data.
 */
export abstract class HelpEvent {}

export class LoadHelpEvent extends HelpEvent {}
