/*
 * Inputs of the risk form: one confirmed picker number as text, or the complete answers to submit.
 */
import type { GailParams } from '@/core/params/gail-params';

export abstract class GailEvent {}

/** A picker's number was confirmed. */
export class SelectValueEvent extends GailEvent {
  constructor(readonly value: string) {
    super();
  }
}

export class SubmitGailEvent extends GailEvent {
  constructor(readonly params: GailParams) {
    super();
  }
}
