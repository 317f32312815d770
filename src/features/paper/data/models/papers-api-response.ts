import { bool, list, readWire, text } from '@/core/utils/wire-reader';
import { type PapersModel, readPaper } from '@/features/paper/data/models/papers-model';

/** The answer of the papers list. */
export class PapersApiResponse {
  constructor(readonly data: PapersModel[]) {}

  static fromJson(json: unknown): PapersApiResponse {
    return readWire(json, (answer) => {
      // "status" and "message" are checked but not kept.
      bool(answer, 'status');
      text(answer, 'message');
      return new PapersApiResponse(list(answer, 'data', readPaper));
    });
  }
}
