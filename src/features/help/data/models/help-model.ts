import { int, type JsonRecord, readWire, text } from '@/core/utils/wire-reader';
import { HelpEntity } from '@/features/help/domain/entities/help-entity';

/** One help topic as the server sends it: every key is required. */
export function readHelpModel(record: JsonRecord): HelpModel {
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
