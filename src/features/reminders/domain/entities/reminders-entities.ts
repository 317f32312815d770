/** The time a reminder comes when the member has not picked one: 09:00. */
const DEFAULT_REMINDER_HOUR = 9;
const DEFAULT_REMINDER_MINUTE = 0;

/**
 * The member's daily reminder: on or off, and the time of day it comes at. `available` is false
 * where the device cannot remind at all (the browser build).
 */
export class ReminderChoice {
  constructor(
    readonly enabled: boolean,
    readonly hour: number = DEFAULT_REMINDER_HOUR,
    readonly minute: number = DEFAULT_REMINDER_MINUTE,
    readonly available: boolean = true,
  ) {}

  /** "09:00": the time as the page shows it. */
  get timeText(): string {
    return `${pad(this.hour)}:${pad(this.minute)}`;
  }

  with(change: { enabled?: boolean; hour?: number; minute?: number }): ReminderChoice {
    return new ReminderChoice(
      change.enabled ?? this.enabled,
      change.hour ?? this.hour,
      change.minute ?? this.minute,
      this.available,
    );
  }
}

/** What a change ended with: the choice now in force, and whether the system refused to notify. */
export class ReminderUpdate {
  constructor(
    readonly choice: ReminderChoice,
    readonly permissionRefused: boolean = false,
  ) {}
}

function pad(value: number): string {
  return String(value).padStart(2, '0');
}
