import type { PapersEntity } from '@/features/paper/domain/entities/papers-entity';

/** Statuses of one opened paper. */
export abstract class PaperDetailsStatus {}

export class PaperDetailsLoading extends PaperDetailsStatus {}

export class PaperDetailsSuccess extends PaperDetailsStatus {
  constructor(readonly paper: PapersEntity) {
    super();
  }
}

export class PaperDetailsError extends PaperDetailsStatus {
  constructor(readonly error: string) {
    super();
  }
}
