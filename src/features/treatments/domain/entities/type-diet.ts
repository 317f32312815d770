import type { Meal } from '@/features/treatments/domain/entities/meal';

/** A diet plan of a task: its cover picture and its meals in the server's order. */
export class TypeDiet {
  constructor(
    readonly coverImage: string,
    readonly meals: readonly Meal[],
  ) {}
}
