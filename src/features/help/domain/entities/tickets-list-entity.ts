export interface TicketsListValues {
  id: number;
  title: string;
  status: string;
  department: string;
  /** As the server wrote it; normally an ISO 8601 date-time, empty when it sent none. */
  createdAt: string;
  updatedAt: string;
}

/** One of the member's support tickets as the list shows it (no conversation). */
export class TicketsListEntity implements TicketsListValues {
  readonly id: number;
  readonly title: string;
  readonly status: string;
  readonly department: string;
  readonly createdAt: string;
  readonly updatedAt: string;

  constructor(values: TicketsListValues) {
    this.id = values.id;
    this.title = values.title;
    this.status = values.status;
    this.department = values.department;
    this.createdAt = values.createdAt;
    this.updatedAt = values.updatedAt;
  }
}
