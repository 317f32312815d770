import { z } from 'zod';

import { parseWire } from '@/core/utils/wire';
import {
  type TicketsListItem,
  ticketsListItemSchema,
} from '@/features/help/data/models/tickets-list-item';

// "status" and "message" are checked, then dropped.
const ticketsListAnswerSchema = z.object({
  status: z.boolean(),
  message: z.string(),
  data: z.array(ticketsListItemSchema),
});

/** The answer of the member's ticket list, in the server's order. */
export class TicketsListModel {
  constructor(readonly data: TicketsListItem[]) {}

  static fromJson(json: unknown): TicketsListModel {
    return new TicketsListModel(parseWire(ticketsListAnswerSchema, json).data);
  }
}
