/** A new support ticket: its first message, its title and the department ("SUPPORT" or "SALES"). */
export class CreateNewTicketParams {
  readonly message: string;
  readonly title: string;
  readonly department: string;

  constructor({
    message,
    title,
    department,
  }: {
    message: string;
    title: string;
    department: string;
  }) {
    this.message = message;
    this.title = title;
    this.department = department;
  }
}
