import { Cubit } from '@/core/state/cubit';

/** Whether a first-degree relative had ovarian cancer, as the text "true" or "false". */
export class FirstRelativeWithOvarianCancer extends Cubit<string> {
  constructor() {
    super('false');
  }
}
