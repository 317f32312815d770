import { z } from 'zod';

import { parseWire, safeInt } from '@/core/utils/wire';
import { HelpEntity } from '@/features/help/domain/entities/help-entity';

/** One help topic as the server sends it: every key is required. */
export const helpModelSchema = z
  .object({
    id: safeInt,
    category_id: safeInt,
    title: z.string(),
    description: z.string(),
  })
  .transform(
    (record) =>
      new HelpModel({
        id: record.id,
        categoryId: record.category_id,
        title: record.title,
        description: record.description,
      }),
  );

export class HelpModel extends HelpEntity {
  /** Reads one topic record; throws WireFormatError naming the first bad key. */
  static fromJson(json: unknown): HelpModel {
    return parseWire(helpModelSchema, json);
  }
}
