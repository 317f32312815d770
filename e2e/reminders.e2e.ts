import { expect, test } from './fixtures';
import { openSignedIn } from './support/open-signed-in';

/**
 * The daily reminder's page in the browser build: a browser cannot wake a closed page at a set
 * time, so the page shows the switch off and disabled and says where reminders come from.
 */
test('"Notification" opens Reminders with the switch off and disabled, and the browser line', async ({
  page,
}) => {
  await openSignedIn(page, { tab: 'settings' });
  await page.getByTestId('setting-notification').click();

  await expect(page).toHaveURL(/\/main-wrapper\/reminders$/);
  const reminders = page.getByTestId('reminders-page');
  await expect(reminders.getByRole('heading', { name: 'Reminders' })).toBeVisible();
  const toggle = reminders.getByRole('switch', { name: 'Daily reminder' });
  await expect(toggle).toBeDisabled();
  await expect(toggle).not.toBeChecked();
  await expect(reminders.getByText('Remind me at')).toBeVisible();
  await expect(reminders.getByText('09:00')).toBeVisible();
  await expect(reminders.getByText('Reminders come from the Vantrel phone app.')).toBeVisible();

  await reminders.getByTestId('app-bar-back').click();
  await expect(page.getByTestId('setting-page')).toBeVisible();
});
