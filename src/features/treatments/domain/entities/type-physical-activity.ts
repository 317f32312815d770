import type { Activity } from '@/features/treatments/domain/entities/activity';

/** A physical-activity plan of a task: its cover picture and its activities in order. */
export class TypePhysicalActivity {
  constructor(
    readonly coverImage: string,
    readonly activities: readonly Activity[],
  ) {}
}
