import { StateHolder } from '@/core/state/state-holder';
import { debugLog } from '@/core/utils/debug-log';

// Constructors of any signature; events are matched by class, never by shape.
type EventClass<E> = abstract new (...args: never[]) => E;
export type Emitter<S> = (state: S) => void;
type Handler<E, S> = (event: E, emit: Emitter<S>) => Promise<void> | void;

/**
 * An event-driven state holder. Each event class has one handler; handlers run as events arrive,
 * side by side, and read `this.state` at the moment they emit. Emissions after close() are ignored.
 */
export abstract class Bloc<E extends object, S> extends StateHolder<S> {
  private readonly handlers: { type: EventClass<E>; handler: Handler<E, S> }[] = [];
  /** One emitter for every handler, so helpers can tell this holder's calls apart from others'. */
  private readonly emitter: Emitter<S> = (state) => this.emitState(state);

  protected constructor(initialState: S) {
    super(initialState);
  }

  protected on<T extends E>(type: EventClass<T>, handler: Handler<T, S>): void {
    if (this.handlers.some((entry) => entry.type === type)) {
      throw new Error(`${type.name} already has a handler`);
    }
    this.handlers.push({ type, handler: handler as Handler<E, S> });
  }

  /** Sends an event; returns the handler's run so tests can await it. */
  add(event: E): Promise<void> {
    const entry = this.handlers.find((candidate) => event instanceof candidate.type);
    if (!entry) {
      throw new Error(`${event.constructor.name} has no handler in ${this.constructor.name}`);
    }
    if (this.isClosed) return Promise.resolve();
    return Promise.resolve()
      .then(() => entry.handler(event, this.emitter))
      .catch((error: unknown) => {
        debugLog(`${this.constructor.name} handler failed:`, error);
      });
  }
}
