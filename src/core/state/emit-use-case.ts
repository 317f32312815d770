import { type DataState, DataSuccess } from '@/core/resources/data-state';
import type {
  FailedStatus,
  LoadingStatus,
  StatusKinds,
  SuccessStatus,
} from '@/core/resources/statuses';
import type { Emitter } from '@/core/state/bloc';

/**
 * The handler every state holder repeats: emit loading, await the call, emit the success with its
 * data or the failure with its text. `into` puts a status into the holder's current state (its
 * `copyWith` with one field), and runs at each emission, so the state copied is the one of that
 * moment and a handler running side by side is never undone.
 */
export async function emitUseCase<
  State,
  T,
  L extends LoadingStatus,
  S extends SuccessStatus<T>,
  F extends FailedStatus,
>(
  emit: Emitter<State>,
  kinds: StatusKinds<T, L, S, F>,
  into: (status: L | S | F) => State,
  call: () => Promise<DataState<T>>,
): Promise<void> {
  emit(into(new kinds.loading()));
  const result = await call();
  emit(
    into(
      result instanceof DataSuccess
        ? new kinds.success(result.data)
        : new kinds.failed(result.error),
    ),
  );
}
