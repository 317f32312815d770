/**
 * One requirement of a plan. Its keys are checked when a plan is read but nothing of it is kept:
 * no screen shows requirements.
 */
export class Requirements {}
