import type { TreatmentDay } from '@/features/treatments/domain/entities/treatment-day';

/** The plan a join answer carries, with its days in the server's order. */
export class Treatments {
  constructor(
    readonly title: string,
    readonly duration: number,
    readonly coverImage: string,
    readonly days: readonly TreatmentDay[],
  ) {}
}
