import { z } from 'zod';

import { parseWire, safeInt } from '@/core/utils/wire';
import { Category } from '@/features/paper/domain/entities/category';
import { Links } from '@/features/paper/domain/entities/links';
import { PapersEntity } from '@/features/paper/domain/entities/papers-entity';

// Absent or null takes the default; a present value of another type still fails.
const intOrZero = safeInt.nullish().transform((value) => value ?? 0);
const textOrEmpty = z
  .string()
  .nullish()
  .transform((value) => value ?? '');

const categorySchema = z.object({ id: safeInt, name: z.string() }).transform(() => new Category());

const linkSchema = z
  .object({ title: z.string(), link: z.string(), id: safeInt })
  .transform((record) => new Links(record.link));

/** One paper record as the server sends it, read into a `PapersModel`. */
export const papersModelSchema = z
  .object({
    id: intOrZero,
    category_id: intOrZero,
    language: textOrEmpty,
    title: textOrEmpty,
    content: textOrEmpty,
    status: textOrEmpty,
    cover_image: textOrEmpty,
    category: categorySchema,
    links: z.array(linkSchema),
  })
  .transform(
    (record) =>
      new PapersModel({
        id: record.id,
        categoryId: record.category_id,
        language: record.language,
        title: record.title,
        content: record.content,
        status: record.status,
        coverImage: record.cover_image,
        category: record.category,
        links: record.links,
      }),
  );

export class PapersModel extends PapersEntity {
  /** Reads one paper record; throws WireFormatError naming the first bad key. */
  static fromJson(json: unknown): PapersModel {
    return parseWire(papersModelSchema, json);
  }
}
