import { Cubit } from '@/core/state/cubit';

/** The onboarding's state: no fields; each change is a new object. */
export class IntroState {}

export class IntroCubit extends Cubit<IntroState> {
  constructor() {
    super(new IntroState());
  }

  /** Replaces the state; the flag itself is not kept. */
  changeGetStart(_flag: boolean): void {
    this.emit(new IntroState());
  }
}
