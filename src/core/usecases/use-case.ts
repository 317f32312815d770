import type { DataState } from '@/core/resources/data-state';

/** One operation of the domain: forwards `call` to one repository operation. */
export abstract class UseCase<T, P> {
  abstract call(params: P): Promise<DataState<T>>;
}

/** The parameter of use cases that take nothing. */
export class NoParams {}
