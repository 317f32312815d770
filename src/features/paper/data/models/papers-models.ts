import {
  checkEnvelope,
  int,
  type JsonRecord,
  list,
  object,
  optionalInt,
  optionalText,
  readWire,
  text,
} from '@/core/utils/wire-reader';
import { Category, Links, PapersEntity } from '@/features/paper/domain/entities/papers-entities';

function checkCategory(record: JsonRecord): void {
  int(record, 'id');
  text(record, 'name');
}

function readLink(record: JsonRecord): Links {
  text(record, 'title');
  const link = text(record, 'link');
  int(record, 'id');
  return new Links(link);
}

/**
 * One paper record as the server sends it. Absent or null optional keys take their default (0,
 * the empty text); a present value of another type fails. The category is required and checked,
 * but its values are not kept. Each paper is the entity itself, not this model: on the phones'
 * engine a subclass instance costs a good part of the paper's reading.
 */
function readPaper(record: JsonRecord): PapersEntity {
  const id = optionalInt(record, 'id') ?? 0;
  const categoryId = optionalInt(record, 'category_id') ?? 0;
  const language = optionalText(record, 'language') ?? '';
  const title = optionalText(record, 'title') ?? '';
  const content = optionalText(record, 'content') ?? '';
  const status = optionalText(record, 'status') ?? '';
  const coverImage = optionalText(record, 'cover_image') ?? '';
  object(record, 'category', checkCategory);
  const links = list(record, 'links', readLink);
  return new PapersEntity({
    id,
    categoryId,
    language,
    title,
    content,
    status,
    coverImage,
    category: new Category(),
    links,
  });
}

export class PapersModel extends PapersEntity {
  /** Reads one paper record; throws WireFormatError naming the first bad key. */
  static fromJson(json: unknown): PapersEntity {
    return readWire(json, readPaper);
  }
}

/** The answer of the papers list. */
export class PapersApiResponse {
  constructor(readonly data: PapersEntity[]) {}

  static fromJson(json: unknown): PapersApiResponse {
    return readWire(json, (answer) => {
      checkEnvelope(answer);
      return new PapersApiResponse(list(answer, 'data', readPaper));
    });
  }
}

/** The answer of one paper. */
export class PaperDetailsApiResponse {
  constructor(readonly data: PapersEntity) {}

  static fromJson(json: unknown): PaperDetailsApiResponse {
    // Only "data" is read; the envelope's "status" and "message" are not looked at.
    return readWire(
      json,
      (answer) => new PaperDetailsApiResponse(object(answer, 'data', readPaper)),
    );
  }
}
