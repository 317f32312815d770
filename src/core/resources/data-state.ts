/** The result of every repository operation: a payload or a failure text, never a thrown error. */
export class DataSuccess<T> {
  readonly kind = 'success' as const;
  constructor(readonly data: T) {}
}

export class DataFailed {
  readonly kind = 'failed' as const;
  constructor(readonly error: string) {}
}

export type DataState<T> = DataSuccess<T> | DataFailed;
