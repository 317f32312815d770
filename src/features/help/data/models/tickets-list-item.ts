import { int, type JsonRecord, orDefault, readWire, text } from '@/core/utils/wire-reader';
import { TicketsListEntity } from '@/features/help/domain/entities/tickets-list-entity';

/**
 * One ticket of the list. Every key may be absent or null (0 or the empty text); a present value
 * of another type still fails. "created_at" is kept as written, since the card shows the rest of
 * the ticket even when the time cannot be read.
 */
export function readTicketsListItem(record: JsonRecord): TicketsListItem {
  return new TicketsListItem({
    id: orDefault(record, 'id', int, 0),
    title: orDefault(record, 'title', text, ''),
    status: orDefault(record, 'status', text, ''),
    department: orDefault(record, 'department', text, ''),
    createdAt: orDefault(record, 'created_at', text, ''),
    updatedAt: orDefault(record, 'updated_at', text, ''),
  });
}

export class TicketsListItem extends TicketsListEntity {
  static fromJson(json: unknown): TicketsListItem {
    return readWire(json, readTicketsListItem);
  }
}
