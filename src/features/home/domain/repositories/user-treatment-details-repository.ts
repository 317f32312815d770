import type { DataState } from '@/core/resources/data-state';
import type { UserTreatmentDetailsEntity } from '@/features/home/domain/entities/user-treatment-details-entity';

/** The member's current challenge with its days; also the registry key of the implementation. */
export abstract class UserTreatmentDetailsRepository {
  abstract fetchUserTreatmentDetails(): Promise<DataState<UserTreatmentDetailsEntity>>;
}
