import type { DataState } from '@/core/resources/data-state';
import { type NoParams, UseCase } from '@/core/usecases/use-case';
import type {
  ReminderChoice,
  ReminderUpdate,
} from '@/features/reminders/domain/entities/reminders-entities';
import type { RemindersRepository } from '@/features/reminders/domain/repositories/reminders-repositories';

/** The stored daily reminder. */
export class LoadReminderUseCase extends UseCase<ReminderChoice, NoParams> {
  constructor(private readonly repository: RemindersRepository) {
    super();
  }

  call(_params: NoParams): Promise<DataState<ReminderChoice>> {
    return this.repository.loadReminder();
  }
}

/** Turns the daily reminder on or off, or moves it to another time. */
export class UpdateReminderUseCase extends UseCase<ReminderUpdate, ReminderChoice> {
  constructor(private readonly repository: RemindersRepository) {
    super();
  }

  call(choice: ReminderChoice): Promise<DataState<ReminderUpdate>> {
    return this.repository.updateReminder(choice);
  }
}

/** Opens the system settings, where a refused permission to notify is given back. */
export class OpenNotificationSettingsUseCase extends UseCase<null, NoParams> {
  constructor(private readonly repository: RemindersRepository) {
    super();
  }

  call(_params: NoParams): Promise<DataState<null>> {
    return this.repository.openNotificationSettings();
  }
}
