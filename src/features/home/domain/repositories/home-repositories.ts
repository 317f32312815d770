import type { DataState } from '@/core/resources/data-state';
import type {
  HomeEntity,
  UserTreatmentDetailsEntity,
} from '@/features/home/domain/entities/home-entities';

/** The home tab's data; also the registry key of the implementation. */
export abstract class HomeRepository {
  abstract fetchHomeRepository(): Promise<DataState<HomeEntity>>;
}

/** The member's current challenge with its days; also the registry key of the implementation. */
export abstract class UserTreatmentDetailsRepository {
  abstract fetchUserTreatmentDetails(): Promise<DataState<UserTreatmentDetailsEntity>>;
}
