import type { AddDiseasesParams } from '@/core/params/add-diseases-params';
import type { EditDiseaseParams } from '@/core/params/edit-disease-params';
import { DataSuccess } from '@/core/resources/data-state';
import {
  FailedStatus,
  InitialStatus,
  LoadingStatus,
  SuccessStatus,
} from '@/core/resources/statuses';
import { Bloc } from '@/core/state/bloc';
import { emitUseCase } from '@/core/state/emit-use-case';
import { NoParams, type UseCase } from '@/core/usecases/use-case';
import type {
  AddDiseasesEntity,
  DiseasesEntity,
} from '@/features/health_data/domain/entities/health-data-entities';

/** Statuses of the disease list. */
export class DiseasesLoading extends LoadingStatus {}
export class DiseasesSuccess extends SuccessStatus<DiseasesEntity[]> {}
export class DiseasesError extends FailedStatus {}
export type DiseasesStatus = DiseasesLoading | DiseasesSuccess | DiseasesError;
const diseasesStatuses = {
  loading: DiseasesLoading,
  success: DiseasesSuccess,
  failed: DiseasesError,
};

/** Statuses of adding a disease; the saved disease is not kept. */
export class AddDiseasesInitial extends InitialStatus {}
export class AddDiseasesLoading extends LoadingStatus {}
export class AddDiseasesSuccess extends SuccessStatus<void> {
  constructor() {
    super(undefined);
  }
}
export class AddDiseasesError extends FailedStatus {}
export type AddDiseasesStatus =
  AddDiseasesInitial | AddDiseasesLoading | AddDiseasesSuccess | AddDiseasesError;

/** Statuses of editing a disease; the saved disease is not kept. */
export class EditDiseaseInitial extends InitialStatus {}
export class EditDiseaseLoading extends LoadingStatus {}
export class EditDiseaseSuccess extends SuccessStatus<void> {
  constructor() {
    super(undefined);
  }
}
export class EditDiseaseError extends FailedStatus {}
export type EditDiseaseStatus =
  EditDiseaseInitial | EditDiseaseLoading | EditDiseaseSuccess | EditDiseaseError;

export abstract class DiseasesEvent {}

export class LoadDiseasesEvent extends DiseasesEvent {}

export class LoadAddDiseasesEvent extends DiseasesEvent {
  constructor(readonly params: AddDiseasesParams) {
    super();
  }
}

export class LoadEditDiseaseEvent extends DiseasesEvent {
  constructor(readonly params: EditDiseaseParams) {
    super();
  }
}

/** The status picked on the add form. */
export class ChangeStatusEvent extends DiseasesEvent {
  constructor(readonly status: string) {
    super();
  }
}

export class DiseasesState {
  constructor(
    readonly diseasesStatus: DiseasesStatus = new DiseasesLoading(),
    readonly addDiseasesStatus: AddDiseasesStatus = new AddDiseasesInitial(),
    readonly editDiseaseStatus: EditDiseaseStatus = new EditDiseaseInitial(),
    /** The status chosen on the add form; empty until the member picks one. */
    readonly status: string = '',
  ) {}

  copyWith({
    newDiseasesStatus,
    newAddDiseasesStatus,
    newEditDiseaseStatus,
    newStatus,
  }: {
    newDiseasesStatus?: DiseasesStatus;
    newAddDiseasesStatus?: AddDiseasesStatus;
    newEditDiseaseStatus?: EditDiseaseStatus;
    newStatus?: string;
  }): DiseasesState {
    return new DiseasesState(
      newDiseasesStatus ?? this.diseasesStatus,
      newAddDiseasesStatus ?? this.addDiseasesStatus,
      newEditDiseaseStatus ?? this.editDiseaseStatus,
      newStatus ?? this.status,
    );
  }
}

/**
 * The disease list, adding and editing, each in its own status field: loading the list touches
 * only the list status, an add only the add status, an edit only the edit status, so the three
 * may overlap.
 */
export class DiseasesBloc extends Bloc<DiseasesEvent, DiseasesState> {
  constructor(
    private readonly diseasesUseCase: UseCase<DiseasesEntity[], NoParams>,
    private readonly addDiseasesUseCase: UseCase<AddDiseasesEntity, AddDiseasesParams>,
    private readonly editDiseaseUseCase: UseCase<AddDiseasesEntity, EditDiseaseParams>,
  ) {
    super(new DiseasesState());

    this.on(LoadDiseasesEvent, (_event, emit) =>
      emitUseCase(
        emit,
        diseasesStatuses,
        (status) => this.state.copyWith({ newDiseasesStatus: status }),
        () => this.diseasesUseCase.call(new NoParams()),
      ),
    );

    this.on(LoadAddDiseasesEvent, async (event, emit) => {
      emit(this.state.copyWith({ newAddDiseasesStatus: new AddDiseasesLoading() }));
      const result = await this.addDiseasesUseCase.call(event.params);
      emit(
        this.state.copyWith({
          newAddDiseasesStatus:
            result instanceof DataSuccess
              ? new AddDiseasesSuccess()
              : new AddDiseasesError(result.error),
        }),
      );
    });

    this.on(LoadEditDiseaseEvent, async (event, emit) => {
      emit(this.state.copyWith({ newEditDiseaseStatus: new EditDiseaseLoading() }));
      const result = await this.editDiseaseUseCase.call(event.params);
      emit(
        this.state.copyWith({
          newEditDiseaseStatus:
            result instanceof DataSuccess
              ? new EditDiseaseSuccess()
              : new EditDiseaseError(result.error),
        }),
      );
    });

    this.on(ChangeStatusEvent, (event, emit) => {
      emit(this.state.copyWith({ newStatus: event.status }));
    });
  }
}

type Listener = () => void;

const listeners = new Set<Listener>();

/**
 * Tells an open disease list that the member's list changed on another page (a disease was
 * added), so it loads again before the member returns to it.
 */
export const diseasesChanged = {
  notify(): void {
    for (const listener of [...listeners]) listener();
  },
  /** Returns the function that stops listening. */
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
