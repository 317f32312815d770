import { DataSuccess } from '@/core/resources/data-state';
import { FailedStatus, LoadingStatus, SuccessStatus } from '@/core/resources/statuses';
import { Bloc } from '@/core/state/bloc';
import { emitUseCase } from '@/core/state/emit-use-case';
import { NoParams, type UseCase } from '@/core/usecases/use-case';
import type {
  ReminderChoice,
  ReminderUpdate,
} from '@/features/reminders/domain/entities/reminders-entities';

/** Statuses of the reminder's page: the stored choice loading, shown, or not readable. */
class ReminderLoading extends LoadingStatus {}
class ReminderShown extends SuccessStatus<ReminderChoice> {}
class ReminderError extends FailedStatus {}
export type ReminderStatus = ReminderLoading | ReminderShown | ReminderError;
const reminderStatuses = {
  loading: ReminderLoading,
  success: ReminderShown,
  failed: ReminderError,
};

export abstract class RemindersEvent {}
export class LoadReminderEvent extends RemindersEvent {}
/** The member turned the switch or picked another time. */
export class ChangeReminderEvent extends RemindersEvent {
  constructor(readonly choice: ReminderChoice) {
    super();
  }
}
export class OpenNotificationSettingsEvent extends RemindersEvent {}

export class RemindersState {
  constructor(
    readonly reminderStatus: ReminderStatus = new ReminderLoading(),
    /** A change is being put in force: the controls wait for it. */
    readonly saving: boolean = false,
    /** The last change failed, with its text (shown in the error notice); null otherwise. */
    readonly changeFailure: { readonly error: string } | null = null,
    /** The system refused to notify at the last try to turn the reminder on. */
    readonly permissionRefused: { readonly at: number } | null = null,
  ) {}

  copyWith(change: Partial<RemindersState>): RemindersState {
    return new RemindersState(
      change.reminderStatus ?? this.reminderStatus,
      change.saving ?? this.saving,
      'changeFailure' in change ? (change.changeFailure ?? null) : this.changeFailure,
      'permissionRefused' in change ? (change.permissionRefused ?? null) : this.permissionRefused,
    );
  }
}

/**
 * The daily reminder's page: loads the stored choice, then puts each change in force one at a
 * time. While a change runs the shown choice stays, so the switch never flickers.
 */
export class RemindersBloc extends Bloc<RemindersEvent, RemindersState> {
  private refusals = 0;

  constructor(
    private readonly loadReminder: UseCase<ReminderChoice, NoParams>,
    private readonly updateReminder: UseCase<ReminderUpdate, ReminderChoice>,
    private readonly openSettings: UseCase<null, NoParams>,
  ) {
    super(new RemindersState());

    this.on(LoadReminderEvent, (_event, emit) =>
      emitUseCase(
        emit,
        reminderStatuses,
        (status) => this.state.copyWith({ reminderStatus: status }),
        () => this.loadReminder.call(new NoParams()),
      ),
    );

    this.on(ChangeReminderEvent, async (event, emit) => {
      if (this.state.saving) return;
      emit(this.state.copyWith({ saving: true, changeFailure: null }));
      const result = await this.updateReminder.call(event.choice);
      if (result instanceof DataSuccess) {
        const refused = result.data.permissionRefused ? { at: ++this.refusals } : null;
        emit(
          this.state.copyWith({
            saving: false,
            reminderStatus: new ReminderShown(result.data.choice),
            permissionRefused: refused,
          }),
        );
      } else {
        emit(this.state.copyWith({ saving: false, changeFailure: { error: result.error } }));
      }
    });

    this.on(OpenNotificationSettingsEvent, async () => {
      await this.openSettings.call(new NoParams());
    });
  }
}
