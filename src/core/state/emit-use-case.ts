import { type DataState, DataSuccess } from '@/core/resources/data-state';
import type {
  FailedStatus,
  LoadingStatus,
  StatusKinds,
  SuccessStatus,
} from '@/core/resources/statuses';
import type { Emitter } from '@/core/state/bloc';

/**
 * The newest call of each status field, per holder. A holder is told apart by its emitter (a Bloc
 * hands every handler the same one); a field by the name under which its loading status landed.
 */
const newestCalls = new WeakMap<Emitter<never>, Map<unknown, object>>();

/** The key of the state that holds `status`, or undefined when no own key does. */
function fieldHolding(state: unknown, status: object): string | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  return Object.keys(state).find((key) => (state as Record<string, unknown>)[key] === status);
}

/**
 * The handler every state holder repeats: emit loading, await the call, emit the success with its
 * data or the failure with its text. `into` puts a status into the holder's current state (its
 * `copyWith` with one field), and runs at each emission, so the state copied is the one of that
 * moment and a handler running side by side is never undone.
 *
 * A newer call into the same field supersedes an older one: when the older answer comes back last
 * it is dropped, so an older answer never replaces a newer one (a reload started at a tap and
 * another started after the save finish in either order). Calls into other fields, or of another
 * holder, are left alone.
 *
 * `call` may show its first rows early through the function it is handed (a long list): they land
 * as a success while the call is still the newest, and the call's own result follows them.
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
  call: (showFirstRows: (rows: T) => void) => Promise<DataState<T>>,
): Promise<void> {
  const loading = new kinds.loading();
  const loadingState = into(loading);
  const field: unknown = fieldHolding(loadingState, loading) ?? kinds;
  let calls = newestCalls.get(emit);
  if (!calls) {
    calls = new Map();
    newestCalls.set(emit, calls);
  }
  const thisCall = {};
  calls.set(field, thisCall);

  emit(loadingState);
  const result = await call((rows) => {
    if (calls.get(field) === thisCall) emit(into(new kinds.success(rows)));
  });
  if (calls.get(field) !== thisCall) return;
  calls.delete(field);
  emit(
    into(
      result instanceof DataSuccess
        ? new kinds.success(result.data)
        : new kinds.failed(result.error),
    ),
  );
}
