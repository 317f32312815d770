/** One meal of a diet plan. */
export class Meal {
  constructor(
    /** The kind as the server sends it, e.g. "MealType.BREAKFAST". */
    readonly mealType: string,
    readonly description: string,
  ) {}
}
