import { z } from 'zod';

import { parseWire } from '@/core/utils/wire';
import { type TicketItem, ticketItemSchema } from '@/features/help/data/models/ticket-item';

const ticketAnswerSchema = z.object({
  status: z.boolean(),
  message: z.string(),
  data: ticketItemSchema,
});

/** The answer of reading, answering or opening a ticket: the ticket under "data". */
export class TicketMessagesModel {
  constructor(readonly data: TicketItem) {}

  static fromJson(json: unknown): TicketMessagesModel {
    return new TicketMessagesModel(parseWire(ticketAnswerSchema, json).data);
  }
}
