import {
  int,
  type JsonRecord,
  list,
  object,
  optionalInt,
  optionalText,
  readWire,
  text,
} from '@/core/utils/wire-reader';
import { Category } from '@/features/paper/domain/entities/category';
import { Links } from '@/features/paper/domain/entities/links';
import { PapersEntity } from '@/features/paper/domain/entities/papers-entity';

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
export function readPaper(record: JsonRecord): PapersEntity {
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
