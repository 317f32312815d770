import type { AddDiseasesParams } from '@/core/params/add-diseases-params';
import type { EditDiseaseParams } from '@/core/params/edit-disease-params';
import { DataSuccess } from '@/core/resources/data-state';
import { Bloc } from '@/core/state/bloc';
import { emitUseCase } from '@/core/state/emit-use-case';
import { NoParams, type UseCase } from '@/core/usecases/use-case';
import type { AddDiseasesEntity } from '@/features/health_data/domain/entities/add-diseases-entity';
import type { DiseasesEntity } from '@/features/health_data/domain/entities/diseases-entity';
import {
  ChangeStatusEvent,
  type DiseasesEvent,
  LoadAddDiseasesEvent,
  LoadDiseasesEvent,
  LoadEditDiseaseEvent,
} from '@/features/health_data/presentation/bloc/diseases-event';
import { DiseasesState } from '@/features/health_data/presentation/bloc/diseases-state';
import {
  AddDiseasesError,
  AddDiseasesLoading,
  AddDiseasesSuccess,
  diseasesStatuses,
  EditDiseaseError,
  EditDiseaseLoading,
  EditDiseaseSuccess,
} from '@/features/health_data/presentation/bloc/diseases-status';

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
