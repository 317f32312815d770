/** An answer to a support ticket: the text (already trimmed) and the ticket's id as text. */
export class AddTicketMessageParams {
  readonly message: string;
  readonly id: string;

  constructor({ message, id }: { message: string; id: string }) {
    this.message = message;
    this.id = id;
  }
}
