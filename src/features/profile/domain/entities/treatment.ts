import type { TreatmentDetails } from '@/features/profile/domain/entities/treatment-details';

/**
 * One plan the member has joined, as the profile lists it. The server's ids and status are checked
 * when the profile is read but not kept: the profile shows only the plan's title and cover.
 */
export class Treatment {
  constructor(readonly treatment: TreatmentDetails) {}

  equals(other: Treatment): boolean {
    return (
      this.treatment.title === other.treatment.title &&
      this.treatment.coverImage === other.treatment.coverImage
    );
  }
}
