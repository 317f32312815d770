/*
 * Walks through support tickets, bug reports and papers, then checks the keyboard's action key on
 * the two help forms. The walks act as a member would, and look at the notices shown and, for some
 * forms, at how many requests reached the server. Watchers for focus and for opened links are set
 * up before the action they observe, since they can report only what happens afterwards.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import {
  expectNotice,
  failNext,
  goBack,
  member,
  openSupport,
  page,
  requestCount,
  setUpPhoneWalks,
  startSignedIn,
  watchFocus,
  watchLinks,
} from '@/test/phone-walk';

setUpPhoneWalks();

describe('help, tickets and papers', () => {
  it("help → tickets → a ticket's chat → send an answer; a refused answer keeps the text", async () => {
    const user = member();
    await startSignedIn();
    const support = await openSupport(user);
    const list = await within(support).findByTestId('tickets-list');
    // The pattern is anchored at both ends, so ids that merely begin like a card's are left out.
    const [first] = within(list).getAllByTestId(/^ticket-card-\d+$/);
    // The ticket's id is read off the card, so the walk does not depend on particular data:
    // `ticket-card-12` gives `12`, and the failure is then armed on `tickets/12/answer/`.
    const id = String(first?.props.testID).replace('ticket-card-', '');
    await user.press(first!);
    const chat = await page('support-chat-page');
    const input = await within(chat).findByTestId('chat-input');
    await user.type(input, 'Thank you, that helped');
    await failNext('POST', `tickets/${id}/answer/`, { status: 500 });
    await user.press(within(chat).getByTestId('chat-send'));
    // Any message will do, as long as it is not empty.
    await expectNotice('Oh Snap!', /./);
    expect(within(chat).getByTestId('chat-input').props.value).toBe('Thank you, that helped');
    // Sent again without retyping: the text kept after the refusal is what must now appear in the
    // chat.
    await user.press(await within(chat).findByTestId('chat-send'));
    await expect(within(chat).findByText('Thank you, that helped')).resolves.toBeOnTheScreen();
    await goBack(user, 'support-chat-page', 'support-page');
  });

  it('a new ticket', async () => {
    const user = member();
    await startSignedIn();
    const support = await openSupport(user);
    await user.press(await within(support).findByTestId('support-add-ticket'));
    const ticket = await page('create-new-ticket-page');
    await user.type(within(ticket).getByTestId('new-ticket-title'), 'Plan question');
    await user.type(within(ticket).getByTestId('new-ticket-message'), 'Can I pause my plan?');
    await user.press(within(ticket).getByTestId('new-ticket-send'));
    await expectNotice('Success', 'Completed Successfully');
    // One press must send one request; a second would leave the member with a duplicate ticket.
    expect(await requestCount('POST', 'tickets/')).toBe(1);
  });

  it('a bug report', async () => {
    const user = member();
    await startSignedIn();
    await user.press(screen.getByTestId('bottom-bar-settings'));
    await user.press(await screen.findByTestId('setting-help'));
    const help = await page('help-page');
    await user.press(await within(help).findByTestId('help-report-bug'));
    const bug = await page('report-bug-page');
    await user.type(within(bug).getByTestId('bug-title'), 'Blank screen');
    await user.type(within(bug).getByTestId('bug-description'), 'After the video');
    await user.press(within(bug).getByTestId('bug-send'));
    await expectNotice('Success', 'Completed Successfully');
  });

  it('papers → a paper → its link opens outside the app; a failed list shows the failure', async () => {
    const user = member();
    await startSignedIn();
    // The papers are fetched as soon as their tab is shown, so the failure is armed before the tab
    // is pressed.
    await failNext('GET', 'papers/', { status: 500 });
    await user.press(screen.getByTestId('bottom-bar-papers'));
    await expectNotice('Oh Snap!', 'The server ran into a problem (500)');
    expect(within(await page('papers-page')).getByTestId('error-page-message')).toHaveTextContent(
      'The server ran into a problem (500)',
    );
    // Leaving the tab and returning builds its page anew, which fetches the list again now that
    // the forced failure is spent.
    await user.press(screen.getByTestId('bottom-bar-home'));
    await user.press(screen.getByTestId('bottom-bar-papers'));
    const papers = await page('papers-page');
    const list = await within(papers).findByTestId('papers-list');
    const [first] = within(list).getAllByRole('button');
    await user.press(first!);
    await page('paper-detail-page');
    const paper = await page('paper-detail-page');
    await within(paper).findByTestId('paper-detail-content');
    const opened = watchLinks();
    await user.press(await within(paper).findByTestId('paper-link-0'));
    // The link is opened some time after the press, hence the wait. The pattern accepts any port,
    // so the test does not rely on a fixed one.
    await waitFor(() =>
      expect(opened).toHaveBeenCalledWith(
        expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/media\//),
      ),
    );
    await goBack(user, 'paper-detail-page', 'papers-page');
  });
});

describe('the keyboard on the help forms', () => {
  // A row holds the form's name, the item on the help page that opens it, its fields from top to
  // bottom, and the request it sends. With `null` for the item, the form is reached through the
  // support page instead.
  it.each([
    ['report-bug', 'help-report-bug', ['bug-title', 'bug-description'], 'POST', 'Bugs/'],
    ['create-new-ticket', null, ['new-ticket-title', 'new-ticket-message'], 'POST', 'tickets/'],
  ] as const)(
    '%s: "next" moves to the following field, the last action submits once',
    async (name, fromHelp, fields, method, where) => {
      const user = member();
      await startSignedIn();
      if (fromHelp) {
        await user.press(screen.getByTestId('bottom-bar-settings'));
        await user.press(await screen.findByTestId('setting-help'));
        await user.press(await within(await page('help-page')).findByTestId(fromHelp));
      } else {
        const support = await openSupport(user);
        await user.press(await within(support).findByTestId('support-add-ticket'));
      }
      const form = await page(`${name}-page`);
      const focused = watchFocus();
      for (const field of fields) {
        // `submitEditing` presses the action key after the text, which moves on from the first
        // field and submits from the last.
        await user.type(within(form).getByTestId(field), `text of ${field}`, {
          submitEditing: true,
        });
      }
      // The first field is left out because no "next" leads to it: for `bug-title` and
      // `bug-description`, the expected list is just `bug-description`.
      expect(focused()).toEqual(fields.slice(1));
      await expectNotice('Success', 'Completed Successfully');
      expect(await requestCount(method, where)).toBe(1);
    },
  );
});
