import {
  FailedStatus,
  InitialStatus,
  LoadingStatus,
  SuccessStatus,
} from '@/core/resources/statuses';
import type { TicketMessagesEntity } from '@/features/help/domain/entities/ticket-messages-entity';

/** Reading one ticket with its conversation. */
export class TicketMessagesLoading extends LoadingStatus {}
export class TicketMessagesSuccess extends SuccessStatus<TicketMessagesEntity> {}
export class TicketMessagesError extends FailedStatus {}
export type TicketMessagesStatus =
  TicketMessagesLoading | TicketMessagesSuccess | TicketMessagesError;
export const ticketMessagesStatuses = {
  loading: TicketMessagesLoading,
  success: TicketMessagesSuccess,
  failed: TicketMessagesError,
};

/** Sending an answer; the success carries the ticket as the server returned it. */
export class AddTicketMessageInitial extends InitialStatus {}
export class AddTicketMessageLoading extends LoadingStatus {}
export class AddTicketMessageSuccess extends SuccessStatus<TicketMessagesEntity> {}
export class AddTicketMessageFailed extends FailedStatus {}
export type AddTicketMessageStatus =
  | AddTicketMessageInitial
  | AddTicketMessageLoading
  | AddTicketMessageSuccess
  | AddTicketMessageFailed;
export const addTicketMessageStatuses = {
  loading: AddTicketMessageLoading,
  success: AddTicketMessageSuccess,
  failed: AddTicketMessageFailed,
};

/**
 * Opening a new ticket; the success carries the new ticket. The failure keeps its text, so the
 * form can say why the ticket was not opened.
 */
export class CreateTicketMessageInitial extends InitialStatus {}
export class CreateTicketMessageLoading extends LoadingStatus {}
export class CreateTicketMessageSuccess extends SuccessStatus<TicketMessagesEntity> {}
export class CreateTicketMessageFailed extends FailedStatus {}
export type CreateTicketMessageStatus =
  | CreateTicketMessageInitial
  | CreateTicketMessageLoading
  | CreateTicketMessageSuccess
  | CreateTicketMessageFailed;
export const createTicketMessageStatuses = {
  loading: CreateTicketMessageLoading,
  success: CreateTicketMessageSuccess,
  failed: CreateTicketMessageFailed,
};
