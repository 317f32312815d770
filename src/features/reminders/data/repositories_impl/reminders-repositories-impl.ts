/*
 * Reads and changes the daily reminder, joining two things that must agree: the schedule held by
 * the device and the choice kept in storage. A load reads storage and does not look at the
 * schedule. A change goes through permission, then schedule or cancel, then save, and answers with
 * the choice that really came into force, which may differ from the one asked for.
 */
import { SharedPrefOperator } from '@/core/init/cache/shared-pref-operator';
import type { ReminderNotifications } from '@/core/notifications/daily-reminder';
import { DataFailed, type DataState, DataSuccess } from '@/core/resources/data-state';
import { debugLog } from '@/core/utils/debug-log';
import {
  ReminderChoice,
  ReminderUpdate,
} from '@/features/reminders/domain/entities/reminders-entities';
import { RemindersRepository } from '@/features/reminders/domain/repositories/reminders-repositories';

export const REMINDER_READ_FAILED = 'The reminder setting could not be read.';
const SETTINGS_OPEN_FAILED = 'The system settings could not be opened.';
export const REMINDER_UPDATE_FAILED = 'The reminder could not be changed. Please try again.';

/**
 * The reminder over the device's notifications and the session store. Never throws: a failing
 * read or schedule ends in `DataFailed`, and what the device holds is logged, never shown.
 */
export class RemindersRepositoryImpl extends RemindersRepository {
  constructor(private readonly notifications: ReminderNotifications) {
    super();
  }

  async loadReminder(): Promise<DataState<ReminderChoice>> {
    // Storage is not read here. The hour and minute are spelled out because `available` is the
    // fourth positional argument.
    if (!this.notifications.supported)
      return new DataSuccess(new ReminderChoice(false, 9, 0, false));
    try {
      const stored = await SharedPrefOperator.getReminder();
      return new DataSuccess(
        stored === null
          ? new ReminderChoice(false)
          : new ReminderChoice(stored.enabled, stored.hour, stored.minute),
      );
    } catch (error) {
      debugLog('reminders: reading the choice failed:', describe(error));
      return new DataFailed(REMINDER_READ_FAILED);
    }
  }

  async updateReminder(choice: ReminderChoice): Promise<DataState<ReminderUpdate>> {
    if (!this.notifications.supported) return new DataFailed(REMINDER_UPDATE_FAILED);
    try {
      let inForce = choice;
      let refused = false;
      // `&&` stops at a choice that is off, so turning the reminder off does not ask for
      // permission.
      if (choice.enabled && !(await this.notifications.requestPermission())) {
        // The time survives a refusal: on at 07:30 is kept as off at 07:30.
        inForce = choice.with({ enabled: false });
        refused = true;
      }
      if (inForce.enabled) await this.notifications.scheduleDaily(inForce.hour, inForce.minute);
      else await this.notifications.cancelAll();
      // Saved last, so when scheduling or cancelling throws, the stored choice stays as it was.
      await SharedPrefOperator.saveReminder({
        enabled: inForce.enabled,
        hour: inForce.hour,
        minute: inForce.minute,
      });
      return new DataSuccess(new ReminderUpdate(inForce, refused));
    } catch (error) {
      debugLog('reminders: changing the reminder failed:', describe(error));
      return new DataFailed(REMINDER_UPDATE_FAILED);
    }
  }

  async openNotificationSettings(): Promise<DataState<null>> {
    try {
      await this.notifications.openSettings();
      return new DataSuccess(null);
    } catch (error) {
      debugLog('reminders: opening the settings failed:', describe(error));
      return new DataFailed(SETTINGS_OPEN_FAILED);
    }
  }
}

/**
 * A caught value can be of any type: `new Error('disk I/O')` gives "Error: disk I/O", a thrown
 * text is logged as it is.
 */
function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
