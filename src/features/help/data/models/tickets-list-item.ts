import { z } from 'zod';

import { parseWire } from '@/core/utils/wire';
import { intOrZero, textOrEmpty } from '@/features/help/data/models/wire-defaults';
import { TicketsListEntity } from '@/features/help/domain/entities/tickets-list-entity';

/**
 * One ticket of the list. Every key may be absent or null (0 or the empty text); "created_at" is
 * kept as written, since the card shows the rest of the ticket even when the time cannot be read.
 */
export const ticketsListItemSchema = z
  .object({
    id: intOrZero,
    title: textOrEmpty,
    status: textOrEmpty,
    department: textOrEmpty,
    created_at: textOrEmpty,
    updated_at: textOrEmpty,
  })
  .transform(
    (record) =>
      new TicketsListItem({
        id: record.id,
        title: record.title,
        status: record.status,
        department: record.department,
        createdAt: record.created_at,
        updatedAt: record.updated_at,
      }),
  );

export class TicketsListItem extends TicketsListEntity {
  static fromJson(json: unknown): TicketsListItem {
    return parseWire(ticketsListItemSchema, json);
  }
}
