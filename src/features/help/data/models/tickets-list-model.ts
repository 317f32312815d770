import { bool, type JsonRecord, list, readWire, text } from '@/core/utils/wire-reader';
import {
  readTicketsListItem,
  type TicketsListItem,
} from '@/features/help/data/models/tickets-list-item';

// "status" and "message" are checked, then dropped.
function readTicketsListAnswer(record: JsonRecord): TicketsListItem[] {
  bool(record, 'status');
  text(record, 'message');
  return list(record, 'data', readTicketsListItem);
}

/** The answer of the member's ticket list, in the server's order. */
export class TicketsListModel {
  constructor(readonly data: TicketsListItem[]) {}

  static fromJson(json: unknown): TicketsListModel {
    return new TicketsListModel(readWire(json, readTicketsListAnswer));
  }
}
