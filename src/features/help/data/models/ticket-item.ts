import {
  anyList,
  int,
  intOr,
  type JsonRecord,
  list,
  object,
  optionalText,
  readWire,
  text,
  textOr,
} from '@/core/utils/wire-reader';
import { Answer } from '@/features/help/domain/entities/answer';
import { TicketMessagesEntity } from '@/features/help/domain/entities/ticket-messages-entity';
import { User } from '@/features/help/domain/entities/user';

// The author: "last_name" and "gender" are required although nothing shows them; "photo" may be
// null or absent; "role_name" may be anything or absent, so it is not read.
function readUser(record: JsonRecord): User {
  const id = int(record, 'id');
  const firstName = text(record, 'first_name');
  text(record, 'last_name');
  text(record, 'gender');
  const photo = optionalText(record, 'photo');
  return new User(id, firstName, photo);
}

// "attachments" and "date" must be there but are not kept.
function readAnswer(record: JsonRecord): Answer {
  const message = text(record, 'message');
  anyList(record, 'attachments');
  const user = object(record, 'user', readUser);
  text(record, 'date');
  return new Answer(message, user);
}

/**
 * One ticket with its conversation; "answers" is read first and is required. The other keys take
 * 0 or the empty text when absent or null; a present value of another type still fails.
 */
export function readTicketItem(record: JsonRecord): TicketItem {
  const answers = list(record, 'answers', readAnswer);
  const id = intOr(record, 'id', 0);
  const userId = intOr(record, 'user_id', 0);
  const title = textOr(record, 'title', '');
  const status = textOr(record, 'status', '');
  const createdAt = textOr(record, 'created_at', '');
  const updatedAt = textOr(record, 'updated_at', '');
  const department = textOr(record, 'department', '');
  return new TicketItem({
    id,
    userId,
    title,
    status,
    createdAt,
    updatedAt,
    department,
    answers,
  });
}

export class TicketItem extends TicketMessagesEntity {
  static fromJson(json: unknown): TicketItem {
    return readWire(json, readTicketItem);
  }
}
