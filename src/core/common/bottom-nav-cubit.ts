import { Cubit } from '@/core/state/cubit';

/** The index (0 to 4) of the tab the main wrapper shows; the bottom bar and logout set it directly. */
export class BottomNavCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
}
