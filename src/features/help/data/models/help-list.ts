import { bool, type JsonRecord, list, readWire, text } from '@/core/utils/wire-reader';
import { type HelpModel, readHelpModel } from '@/features/help/data/models/help-model';

// "status" and "message" are checked but not kept.
function readHelpAnswer(record: JsonRecord): HelpModel[] {
  bool(record, 'status');
  text(record, 'message');
  return list(record, 'data', readHelpModel);
}

/** The answer of the help topics. */
export class HelpList {
  constructor(readonly data: HelpModel[]) {}

  static fromJson(json: unknown): HelpList {
    return new HelpList(readWire(json, readHelpAnswer));
  }
}
