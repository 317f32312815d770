import { bool, list, readWire, text } from '@/core/utils/wire-reader';
import { readPaper } from '@/features/paper/data/models/papers-model';
import type { PapersEntity } from '@/features/paper/domain/entities/papers-entity';

/** The answer of the papers list. */
export class PapersApiResponse {
  constructor(readonly data: PapersEntity[]) {}

  static fromJson(json: unknown): PapersApiResponse {
    return readWire(json, (answer) => {
      // "status" and "message" are checked but not kept.
      bool(answer, 'status');
      text(answer, 'message');
      return new PapersApiResponse(list(answer, 'data', readPaper));
    });
  }
}
