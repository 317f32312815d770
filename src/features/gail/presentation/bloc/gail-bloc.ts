/*
 * Runs the risk form's submission and keeps the last confirmed picker number, both in one
 * immutable state. Events reach the handlers registered in the bloc's constructor, and each
 * handler emits a copy of the current state with one field replaced. For a submission, emitUseCase
 * calls the injected use case and wraps the outcome in the status classes listed here.
 */
import type { GailParams } from '@/core/params/gail-params';
import {
  FailedStatus,
  InitialStatus,
  LoadingStatus,
  SuccessStatus,
} from '@/core/resources/statuses';
import { Bloc } from '@/core/state/bloc';
import { emitUseCase } from '@/core/state/emit-use-case';
import type { UseCase } from '@/core/usecases/use-case';
import type { GailEntity } from '@/features/gail/domain/entities/gail-entities';

/** Statuses of the risk calculation; the success carries the score so the page can show it. */
export class GailSubmitInitial extends InitialStatus {}
export class GailSubmitLoading extends LoadingStatus {}
export class GailSubmitSuccess extends SuccessStatus<GailEntity> {}
export class GailSubmitError extends FailedStatus {}
export type GailSubmitStatus =
  GailSubmitInitial | GailSubmitLoading | GailSubmitSuccess | GailSubmitError;
/**
 * The initial status has no entry, because it is only the default of a new state and not a stage
 * of a request.
 */
const gailSubmitStatuses = {
  loading: GailSubmitLoading,
  success: GailSubmitSuccess,
  failed: GailSubmitError,
};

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

export class GailState {
  constructor(
    readonly gailSubmitStatus: GailSubmitStatus = new GailSubmitInitial(),
    /** The last number confirmed in any picker, as text. */
    readonly pickerSelectedValue: string = '',
  ) {}

  copyWith({
    newGailSubmitStatus,
    newPickerSelectedValue,
  }: {
    newGailSubmitStatus?: GailSubmitStatus;
    newPickerSelectedValue?: string;
  }): GailState {
    // Only undefined or null keeps the old value. An empty string counts as a new one, so passing
    // '' after '35' clears the number.
    return new GailState(
      newGailSubmitStatus ?? this.gailSubmitStatus,
      newPickerSelectedValue ?? this.pickerSelectedValue,
    );
  }
}

/** The risk form's state: the submit status, and the last confirmed picker number. */
export class GailBloc extends Bloc<GailEvent, GailState> {
  constructor(private readonly gailUseCase: UseCase<GailEntity, GailParams>) {
    super(new GailState());

    this.on(SelectValueEvent, (event, emit) => {
      emit(this.state.copyWith({ newPickerSelectedValue: event.value }));
    });

    // The state is read when a status is emitted, not when the submission starts. If '35' is
    // confirmed during the request, the success state still carries '35'; a copy taken up front
    // would bring the older number back.
    this.on(SubmitGailEvent, (event, emit) =>
      emitUseCase(
        emit,
        gailSubmitStatuses,
        (status) => this.state.copyWith({ newGailSubmitStatus: status }),
        () => this.gailUseCase.call(event.params),
      ),
    );
  }
}
