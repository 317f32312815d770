/**
 * Base type and single load request for the ticket list.
 */
export abstract class TicketsListEvent {}

export class LoadTicketsListEvent extends TicketsListEvent {}
