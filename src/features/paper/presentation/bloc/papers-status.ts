import type { PapersEntity } from '@/features/paper/domain/entities/papers-entity';

/** Statuses of the papers list. */
export abstract class PapersStatus {}

export class PapersLoading extends PapersStatus {}

export class PapersSuccess extends PapersStatus {
  constructor(readonly papers: PapersEntity[]) {
    super();
  }
}

export class PapersError extends PapersStatus {
  constructor(readonly error: string) {
    super();
  }
}
