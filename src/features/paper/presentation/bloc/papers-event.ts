/**
 * Events that ask for the papers list or one paper.
 */
export abstract class PapersEvent {}

export class LoadPapersEvent extends PapersEvent {}

export class LoadPaperDetailsEvent extends PapersEvent {
  constructor(readonly id: number) {
    super();
  }
}
