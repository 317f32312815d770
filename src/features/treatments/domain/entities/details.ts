import type { Task } from '@/features/treatments/domain/entities/task';

/** What a day holds: its tasks, in the server's order. */
export class Details {
  constructor(readonly tasks: readonly Task[]) {}
}
