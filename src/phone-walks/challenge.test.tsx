/*
 * Follows a plan from the catalogue to its daily tasks, and checks what a member sees when a day
 * is locked or fails to load. The walks that join a plan sign in as `SAMPLE_MEMBER`; the
 * locked-day walk uses the default member, whose home page already has a challenge card. Pages
 * stack up as the walk goes deeper, so each one opened has to be left in reverse order before the
 * next branch is taken.
 */
import { screen, within } from '@testing-library/react-native';

import {
  expectNotice,
  failNext,
  goBack,
  isAndroid,
  member,
  page,
  SAMPLE_MEMBER,
  setUpPhoneWalks,
  startSignedIn,
} from '@/test/phone-walk';

setUpPhoneWalks();

describe('plans and the challenge', () => {
  it('catalogue → plan details → Join → start plan → my challenge → the current day → every task kind and back', async () => {
    const user = member();
    await startSignedIn(SAMPLE_MEMBER);
    await user.press(screen.getByTestId('bottom-bar-treatments'));
    await user.press(await screen.findByTestId('treatment-card-4001'));
    const details = await page('treatments-details-page');
    expect(await within(details).findByLabelText('Balanced Gut Reset')).toBeOnTheScreen();
    await user.press(await within(details).findByTestId('treatments-details-join'));
    const joined = await page('treatments-join-page');
    // Waits for a day of the joined plan, so the walk does not turn back before the join has been
    // answered.
    await within(joined).findByTestId('joined-day-0');

    // Back to the catalogue, then home: my challenge is the plan just joined.
    await goBack(user, 'treatments-join-page', 'treatments-details-page');
    await goBack(user, 'treatments-details-page', 'treatments-page');
    await user.press(await screen.findByTestId('bottom-bar-home'));
    await user.press(await screen.findByTestId('my-challenge-card'));
    const challenge = await page('user-treatment-details-page');
    await user.press(await within(challenge).findByTestId('challenge-day-0'));
    const selection = await page('select-task-page');

    // Pairs a card's index on the selection page with the page it must open: `[2,
    // 'more-to-know-page']` presses `task-card-2-go` and expects the article. The indexes depend
    // on the order of the tasks in the plan's first day.
    const kinds: [number, string][] = [
      [0, 'diet-task-page'],
      [1, 'activity-task-page'],
      [2, 'more-to-know-page'],
      [3, 'question-type-1-page'],
      [4, 'question-type-2-page'],
      [5, 'question-type-3-page'],
      [6, 'question-type-4-page'],
    ];
    for (const [index, testID] of kinds) {
      await user.press(await within(selection).findByTestId(`task-card-${index}-go`));
      await page(testID);
      // The article has one more page above it, the video, which must be closed before the article
      // itself can be left.
      if (testID === 'more-to-know-page') {
        await user.press(screen.getByTestId('more-to-know-video-0'));
        await page('video-player-page');
        await goBack(user, 'video-player-page', 'more-to-know-page');
      }
      // Android leaves the task by the hardware button and iOS by the way back on the page, so
      // both routes are covered across the two platforms.
      await goBack(user, testID, 'select-task-page', { hardware: isAndroid });
    }
    await goBack(user, 'select-task-page', 'user-treatment-details-page');
  });

  it('a locked day says so and stays; a failed day shows the failure', async () => {
    const user = member();
    await startSignedIn();
    await user.press(await screen.findByTestId('my-challenge-card'));
    const challenge = await page('user-treatment-details-page');
    await user.press(await within(challenge).findByTestId('challenge-day-3'));
    await expectNotice('Oh Snap!', 'You can only access the current day');
    // A locked day is refused before any navigation, so the member stays on the challenge.
    expect(screen.queryByTestId('select-task-page')).toBeNull();

    // The card with index 2 asks for `day/3`, hence the different numbers here and in the press
    // below. Unlike the locked day, this one does open its page, and the failure is reported
    // there.
    await failNext('GET', 'user_treatments/day/3', { status: 500 });
    await user.press(within(challenge).getByTestId('challenge-day-2'));
    await page('select-task-page');
    await expectNotice('Oh Snap!', 'The server ran into a problem (500)');
  });

  // The video is a page of its own on the stack: the hardware back removes it and nothing more.
  // The iPhone has no such button; the app bar's back over the video is in the first walk.
  (isAndroid ? it : it.skip)(
    'Android back closes the video without leaving the article',
    async () => {
      const user = member();
      await startSignedIn(SAMPLE_MEMBER);
      await user.press(screen.getByTestId('bottom-bar-treatments'));
      await user.press(await screen.findByTestId('treatment-card-4001'));
      const details = await page('treatments-details-page');
      await user.press(await within(details).findByTestId('treatments-details-join'));
      // The first day is opened straight from the page shown after joining, without the detour
      // through home that the first walk takes.
      await user.press(
        await within(await page('treatments-join-page')).findByTestId('joined-day-0'),
      );
      const selection = await page('select-task-page');
      await user.press(await within(selection).findByTestId('task-card-2-go'));
      await page('more-to-know-page');
      await user.press(screen.getByTestId('more-to-know-video-0'));
      await page('video-player-page');
      await goBack(user, 'video-player-page', 'more-to-know-page', { hardware: true });
    },
  );
});
