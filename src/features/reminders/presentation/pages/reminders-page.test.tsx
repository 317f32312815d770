/*
 * Drives the reminders page as a member would and checks both what it shows and what reaches the
 * notifications. The use cases and repository under the page are the real ones, so a press runs
 * through the bloc to storage and the schedule. The cases cover switching on and off, moving the
 * time, a refused permission, a failed read and a device that cannot remind.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ServiceLocator } from '@/core/di/service-locator';
import type { ReminderNotifications } from '@/core/notifications/daily-reminder';
import { reminderNotifications } from '@/core/notifications/daily-reminder-notifications';
import { RemindersRepositoryImpl } from '@/features/reminders/data/repositories_impl/reminders-repositories-impl';
import {
  LoadReminderUseCase,
  OpenNotificationSettingsUseCase,
  UpdateReminderUseCase,
} from '@/features/reminders/domain/usecases/reminders-use-cases';
import {
  BROWSER_REMINDERS_TEXT,
  NOTIFICATIONS_OFF_TEXT,
  RemindersPage,
} from '@/features/reminders/presentation/pages/reminders-page';
import { fakeNotifications } from '@/test/fakes/fake-expo-notifications';
import { renderWithApp } from '@/test/render';

/** The page over the real repository and device layer; the system is the in-memory fake. */
function renderPage(notifications: ReminderNotifications = reminderNotifications) {
  // The registry, repository and use cases are new on each call, so a second render in one test
  // has to learn the kept choice from storage.
  const registry = new ServiceLocator();
  const repository = new RemindersRepositoryImpl(notifications);
  registry.registerSingleton(LoadReminderUseCase, new LoadReminderUseCase(repository));
  registry.registerSingleton(UpdateReminderUseCase, new UpdateReminderUseCase(repository));
  registry.registerSingleton(
    OpenNotificationSettingsUseCase,
    new OpenNotificationSettingsUseCase(repository),
  );
  renderWithApp(<RemindersPage />, { registry });
}

const reminderSwitch = () => screen.getByTestId('reminders-switch');
/** Whether the switch shows on: iOS's native switch takes `value`, Android's `on`. */
const switchedOn = (): boolean => {
  const { props } = reminderSwitch();
  // `??` rather than `||`: a `value` of false is an answer and must not fall through to `on`.
  return Boolean(props.value ?? props.on);
};
/**
 * Hour and minute are joined without padding, so 09:00 reads '9:0' here while the page shows
 * '09:00'.
 */
const scheduledTimes = () =>
  fakeNotifications.scheduled.map(
    ({ trigger }) => `${String(trigger.hour)}:${String(trigger.minute)}`,
  );

/**
 * Waits until the change has ended, because the bloc drops a change that arrives while another is
 * being saved. Fits granted permission only: after a refusal the switch never shows on and the
 * first wait would time out.
 */
async function turn(on: boolean) {
  fireEvent(reminderSwitch(), 'valueChange', on);
  await waitFor(() => expect(switchedOn()).toBe(on));
  await waitFor(() => expect(reminderSwitch()).toBeEnabled());
}

beforeEach(async () => {
  // With nothing stored, a test starts from the default choice, off at 09:00.
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('RemindersPage', () => {
  it('opens off at 09:00; on asks once and schedules every day at 09:00; off cancels', async () => {
    renderPage();
    expect(await screen.findByText('Remind me at')).toBeOnTheScreen();
    expect(screen.getByTestId('reminders-time-value')).toHaveTextContent('09:00');
    expect(switchedOn()).toBe(false);

    await turn(true);
    expect(fakeNotifications.asked).toBe(1);
    expect(scheduledTimes()).toEqual(['9:0']);

    await turn(false);
    expect(fakeNotifications.scheduled).toEqual([]);
  });

  it('a new time reschedules the reminder and is kept for the next visit', async () => {
    const user = userEvent.setup();
    renderPage();
    await screen.findByText('Remind me at');
    await turn(true);

    // Confirming the hour opens the minute picker; the change is sent once the minute is confirmed
    // too.
    await user.press(screen.getByTestId('reminders-time'));
    await user.press(await screen.findByTestId('reminders-hour-option-7'));
    await user.press(screen.getByTestId('reminders-hour-confirm'));
    await user.press(await screen.findByTestId('reminders-minute-option-30'));
    await user.press(screen.getByTestId('reminders-minute-confirm'));

    // The exact list shows that 7:30 replaced the 9:0 entry instead of joining it.
    await waitFor(() => expect(scheduledTimes()).toEqual(['7:30']));
    expect(screen.getByTestId('reminders-time-value')).toHaveTextContent('07:30');

    screen.unmount();
    renderPage();
    expect(await screen.findByText('07:30')).toBeOnTheScreen();
    expect(switchedOn()).toBe(true);
  });

  it('refused: the switch goes back off, the notice says so, and the settings open from the page', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    fakeNotifications.answer = 'denied';
    const user = userEvent.setup();
    renderPage();
    await screen.findByText('Remind me at');

    // Fired directly, not through `turn`, since the switch is not going to end up on.
    fireEvent(reminderSwitch(), 'valueChange', true);

    expect(await screen.findByTestId('snack-bar-message')).toHaveTextContent(
      NOTIFICATIONS_OFF_TEXT,
    );
    expect(switchedOn()).toBe(false);
    expect(fakeNotifications.scheduled).toEqual([]);
    await user.press(screen.getByRole('button', { name: 'Open settings' }));
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  it('shows the error page and the notice when the kept choice cannot be read', async () => {
    // One read is rejected. The page shows the repository's own text, not 'disk I/O'.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk I/O'));
    renderPage();
    expect(await screen.findByTestId('error-page')).toBeOnTheScreen();
    expect(await screen.findByText('The reminder setting could not be read.')).toBeOnTheScreen();
  });

  it('where nothing can remind (the browser build): off, disabled, and says where reminders come from', async () => {
    // With `supported` false the repository answers before it reads storage, and its choice has
    // `available` false, which disables both controls.
    renderPage({ ...reminderNotifications, supported: false });
    expect(await screen.findByText(BROWSER_REMINDERS_TEXT)).toBeOnTheScreen();
    expect(reminderSwitch()).toBeDisabled();
    expect(switchedOn()).toBe(false);
    expect(screen.getByTestId('reminders-time')).toBeDisabled();
  });
});
