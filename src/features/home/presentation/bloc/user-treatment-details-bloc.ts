import { Bloc } from '@/core/state/bloc';
import { emitUseCase } from '@/core/state/emit-use-case';
import { NoParams, type UseCase } from '@/core/usecases/use-case';
import type { UserTreatmentDetailsEntity } from '@/features/home/domain/entities/user-treatment-details-entity';
import {
  LoadUserTreatmentDetailsEvent,
  type UserTreatmentDetailsEvent,
} from '@/features/home/presentation/bloc/user-treatment-details-event';
import { UserTreatmentDetailsState } from '@/features/home/presentation/bloc/user-treatment-details-state';
import { userTreatmentDetailsStatuses } from '@/features/home/presentation/bloc/user-treatment-details-status';

/** The member's current challenge with its days, loaded once per visit. */
export class UserTreatmentDetailsBloc extends Bloc<
  UserTreatmentDetailsEvent,
  UserTreatmentDetailsState
> {
  constructor(private readonly useCase: UseCase<UserTreatmentDetailsEntity, NoParams>) {
    super(new UserTreatmentDetailsState());

    this.on(LoadUserTreatmentDetailsEvent, (_event, emit) =>
      emitUseCase(
        emit,
        userTreatmentDetailsStatuses,
        (status) => this.state.copyWith({ newUserTreatmentDetailsStatus: status }),
        () => this.useCase.call(new NoParams()),
      ),
    );
  }
}
