import { z } from 'zod';

import { parseWire, safeInt } from '@/core/utils/wire';
import { Category } from '@/features/paper/domain/entities/category';
import { Links } from '@/features/paper/domain/entities/links';
import { PapersEntity } from '@/features/paper/domain/entities/papers-entity';

// Absent or null takes the default (0, the empty text) in the record's one transform below; a
// present value of another type still fails. One transform per record rather than one per key:
// a list of a thousand papers is read before its first card is shown, and every transform is a
// step of its own for each key of each record.
const optionalInt = safeInt.nullish();
const optionalText = z.string().nullish();

const categorySchema = z.object({ id: safeInt, name: z.string() });

const linkSchema = z.object({ title: z.string(), link: z.string(), id: safeInt });

/** One paper record as the server sends it, read into a `PapersModel`. */
export const papersModelSchema = z
  .object({
    id: optionalInt,
    category_id: optionalInt,
    language: optionalText,
    title: optionalText,
    content: optionalText,
    status: optionalText,
    cover_image: optionalText,
    category: categorySchema,
    links: z.array(linkSchema),
  })
  .transform(
    (record) =>
      new PapersModel({
        id: record.id ?? 0,
        categoryId: record.category_id ?? 0,
        language: record.language ?? '',
        title: record.title ?? '',
        content: record.content ?? '',
        status: record.status ?? '',
        coverImage: record.cover_image ?? '',
        // The category's values are checked, not kept.
        category: new Category(),
        links: record.links.map((entry) => new Links(entry.link)),
      }),
  );

export class PapersModel extends PapersEntity {
  /** Reads one paper record; throws WireFormatError naming the first bad key. */
  static fromJson(json: unknown): PapersModel {
    return parseWire(papersModelSchema, json);
  }
}
