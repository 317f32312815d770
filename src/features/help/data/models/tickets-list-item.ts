import { intOr, type JsonRecord, readWire, textOr } from '@/core/utils/wire-reader';
import { TicketsListEntity } from '@/features/help/domain/entities/tickets-list-entity';

/**
 * One ticket of the list. Every key may be absent or null (0 or the empty text); a present value
 * of another type still fails. "created_at" is kept as written, since the card shows the rest of
 * the ticket even when the time cannot be read.
 */
export function readTicketsListItem(record: JsonRecord): TicketsListEntity {
  return new TicketsListEntity({
    id: intOr(record, 'id', 0),
    title: textOr(record, 'title', ''),
    status: textOr(record, 'status', ''),
    department: textOr(record, 'department', ''),
    createdAt: textOr(record, 'created_at', ''),
    updatedAt: textOr(record, 'updated_at', ''),
  });
}

export class TicketsListItem extends TicketsListEntity {
  static fromJson(json: unknown): TicketsListEntity {
    return readWire(json, readTicketsListItem);
  }
}
