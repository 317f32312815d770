import { object, readWire } from '@/core/utils/wire-reader';
import { readPaper } from '@/features/paper/data/models/papers-model';
import type { PapersEntity } from '@/features/paper/domain/entities/papers-entity';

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
