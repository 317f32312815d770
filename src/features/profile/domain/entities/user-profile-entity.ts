import type { Treatment } from '@/features/profile/domain/entities/treatment';
import type { User } from '@/features/profile/domain/entities/user';

/** The profile tab's content: the plans the member joined, in the server's order, and the member. */
export class UserProfileEntity {
  constructor(
    readonly treatments: readonly Treatment[],
    readonly user: User,
  ) {}

  /** Two profiles are the same when they list the same plans; the member is not compared. */
  equals(other: UserProfileEntity): boolean {
    return (
      this.treatments.length === other.treatments.length &&
      this.treatments.every((treatment, index) => {
        const theirs = other.treatments[index];
        return theirs !== undefined && treatment.equals(theirs);
      })
    );
  }
}
