import { StateHolder } from '@/core/state/state-holder';

/** A state holder whose state is set directly. */
export class Cubit<S> extends StateHolder<S> {
  // Public here: anyone holding a cubit may set its state.
  // eslint-disable-next-line @typescript-eslint/no-useless-constructor
  constructor(initialState: S) {
    super(initialState);
  }

  emit(next: S): void {
    this.emitState(next);
  }
}
