import { bool, type JsonRecord, object, readWire, text } from '@/core/utils/wire-reader';
import { readTicketItem, type TicketItem } from '@/features/help/data/models/ticket-item';

// "status" and "message" are checked but not kept.
function readTicketAnswer(record: JsonRecord): TicketItem {
  bool(record, 'status');
  text(record, 'message');
  return object(record, 'data', readTicketItem);
}

/** The answer of reading, answering or opening a ticket: the ticket under "data". */
export class TicketMessagesModel {
  constructor(readonly data: TicketItem) {}

  static fromJson(json: unknown): TicketMessagesModel {
    return new TicketMessagesModel(readWire(json, readTicketAnswer));
  }
}
