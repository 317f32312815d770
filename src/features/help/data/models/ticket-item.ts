import { z } from 'zod';

import { parseWire, safeInt } from '@/core/utils/wire';
import { intOrZero, textOrEmpty } from '@/features/help/data/models/wire-defaults';
import { Answer } from '@/features/help/domain/entities/answer';
import { TicketMessagesEntity } from '@/features/help/domain/entities/ticket-messages-entity';
import { User } from '@/features/help/domain/entities/user';

// The author: "last_name" and "gender" are required although nothing shows them; "photo" may be
// null or absent; "role_name" may be anything or absent.
const userSchema = z
  .object({
    id: safeInt,
    first_name: z.string(),
    last_name: z.string(),
    gender: z.string(),
    photo: z.string().nullish(),
    role_name: z.unknown().optional(),
  })
  .transform((record) => new User(record.id, record.first_name, record.photo ?? null));

// "attachments" and "date" must be there but are not kept.
const answerSchema = z
  .object({
    message: z.string(),
    attachments: z.array(z.unknown()),
    user: userSchema,
    date: z.string(),
  })
  .transform((record) => new Answer(record.message, record.user));

/** One ticket with its conversation; "answers" is read first and is required. */
export const ticketItemSchema = z
  .object({
    answers: z.array(answerSchema),
    id: intOrZero,
    user_id: intOrZero,
    title: textOrEmpty,
    status: textOrEmpty,
    created_at: textOrEmpty,
    updated_at: textOrEmpty,
    department: textOrEmpty,
  })
  .transform(
    (record) =>
      new TicketItem({
        id: record.id,
        userId: record.user_id,
        title: record.title,
        status: record.status,
        createdAt: record.created_at,
        updatedAt: record.updated_at,
        department: record.department,
        answers: record.answers,
      }),
  );

export class TicketItem extends TicketMessagesEntity {
  static fromJson(json: unknown): TicketItem {
    return parseWire(ticketItemSchema, json);
  }
}
