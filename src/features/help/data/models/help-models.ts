import {
  anyList,
  checkEnvelope,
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
import {
  Answer,
  HelpEntity,
  TicketMessagesEntity,
  TicketsListEntity,
  User,
} from '@/features/help/domain/entities/help-entities';

/** One help topic as the server sends it: every key is required. */
function readHelpModel(record: JsonRecord): HelpModel {
  return new HelpModel({
    id: int(record, 'id'),
    categoryId: int(record, 'category_id'),
    title: text(record, 'title'),
    description: text(record, 'description'),
  });
}

export class HelpModel extends HelpEntity {
  /** Reads one topic record; throws WireFormatError naming the first bad key. */
  static fromJson(json: unknown): HelpModel {
    return readWire(json, readHelpModel);
  }
}

// "status" and "message" are checked but not kept.
function readHelpAnswer(record: JsonRecord): HelpModel[] {
  checkEnvelope(record);
  return list(record, 'data', readHelpModel);
}

/** The answer of the help topics. */
export class HelpList {
  constructor(readonly data: HelpModel[]) {}

  static fromJson(json: unknown): HelpList {
    return new HelpList(readWire(json, readHelpAnswer));
  }
}

/**
 * One ticket of the list. Every key may be absent or null (0 or the empty text); a present value
 * of another type still fails. "created_at" is kept as written, since the card shows the rest of
 * the ticket even when the time cannot be read.
 */
function readTicketsListItem(record: JsonRecord): TicketsListEntity {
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

// "status" and "message" are checked, then dropped.
function readTicketsListAnswer(record: JsonRecord): TicketsListEntity[] {
  checkEnvelope(record);
  return list(record, 'data', readTicketsListItem);
}

/** The answer of the member's ticket list, in the server's order. */
export class TicketsListModel {
  constructor(readonly data: TicketsListEntity[]) {}

  static fromJson(json: unknown): TicketsListModel {
    return new TicketsListModel(readWire(json, readTicketsListAnswer));
  }
}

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
function readTicketItem(record: JsonRecord): TicketItem {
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

// "status" and "message" are checked but not kept.
function readTicketAnswer(record: JsonRecord): TicketItem {
  checkEnvelope(record);
  return object(record, 'data', readTicketItem);
}

/** The answer of reading, answering or opening a ticket: the ticket under "data". */
export class TicketMessagesModel {
  constructor(readonly data: TicketItem) {}

  static fromJson(json: unknown): TicketMessagesModel {
    return new TicketMessagesModel(readWire(json, readTicketAnswer));
  }
}
