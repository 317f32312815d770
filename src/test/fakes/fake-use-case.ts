import type { DataState } from '@/core/resources/data-state';
import { UseCase } from '@/core/usecases/use-case';

/**
 * A use case that answers from the function it is given and records its parameters. Return a
 * pending promise from `answer` to hold a call open while the test looks at the loading status.
 */
export class FakeUseCase<T, P> extends UseCase<T, P> {
  readonly calls: P[] = [];

  constructor(private readonly answer: (params: P) => DataState<T> | Promise<DataState<T>>) {
    super();
  }

  async call(params: P): Promise<DataState<T>> {
    this.calls.push(params);
    return this.answer(params);
  }
}

/** A promise with its resolve function, to finish a held call when the test says so. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}
