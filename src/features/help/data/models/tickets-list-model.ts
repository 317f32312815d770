import { bool, type JsonRecord, list, readWire, text } from '@/core/utils/wire-reader';
import { readTicketsListItem } from '@/features/help/data/models/tickets-list-item';
import type { TicketsListEntity } from '@/features/help/domain/entities/tickets-list-entity';

// "status" and "message" are checked, then dropped.
function readTicketsListAnswer(record: JsonRecord): TicketsListEntity[] {
  bool(record, 'status');
  text(record, 'message');
  return list(record, 'data', readTicketsListItem);
}

/** The answer of the member's ticket list, in the server's order. */
export class TicketsListModel {
  constructor(readonly data: TicketsListEntity[]) {}

  static fromJson(json: unknown): TicketsListModel {
    return new TicketsListModel(readWire(json, readTicketsListAnswer));
  }
}
