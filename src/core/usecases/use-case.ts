import type { DataState } from '@/core/resources/data-state';

/**
 * One operation of the domain: forwards `call` to one repository operation. A long list's
 * operation may hand its first rows to `showFirstRows` before it resolves with the whole list;
 * the others ignore it.
 */
export abstract class UseCase<T, P> {
  abstract call(params: P, showFirstRows?: (rows: T) => void): Promise<DataState<T>>;
}

/** The parameter of use cases that take nothing. */
export class NoParams {}
