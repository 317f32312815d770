import type { ServiceLocator } from '@/core/di/service-locator';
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

/** A use case class as the registry keys it: its result and parameter types are the fake's. */
type UseCaseClass<T, P> = abstract new (...args: never[]) => UseCase<T, P>;

/**
 * Registers a fake in place of the use case `key` and returns it, typed by the use case's result
 * and parameters: `const papers = registerFakeUseCase(registry, PapersUseCase, () => answer)`.
 * The registry holds it under the real class (a fake has no repository to hide).
 */
export function registerFakeUseCase<T, P>(
  registry: ServiceLocator,
  key: UseCaseClass<T, P>,
  answer: (params: P) => DataState<T> | Promise<DataState<T>>,
): FakeUseCase<T, P> {
  const fake = new FakeUseCase(answer);
  registry.registerSingleton(key, fake as unknown as InstanceType<typeof key>);
  return fake;
}
