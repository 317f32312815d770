import type { DataState } from '@/core/resources/data-state';
import type {
  ReminderChoice,
  ReminderUpdate,
} from '@/features/reminders/domain/entities/reminders-entities';

/** The daily reminder kept on the device; also the registry key of the implementation. */
export abstract class RemindersRepository {
  /** The stored choice (off at 09:00 when nothing is stored). */
  abstract loadReminder(): Promise<DataState<ReminderChoice>>;
  /**
   * Puts the choice in force: schedules (asking for the permission first) or cancels, then keeps
   * it. A refused permission ends in a success whose choice is off.
   */
  abstract updateReminder(choice: ReminderChoice): Promise<DataState<ReminderUpdate>>;
  /** Tells the member's system settings page to open (after a refused permission). */
  abstract openNotificationSettings(): Promise<DataState<null>>;
}
