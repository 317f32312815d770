import { screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import {
  answerData,
  expectNotice,
  failNext,
  goBack,
  member,
  openSupport,
  page,
  requestCount,
  scrollToEnd,
  setUpPhoneWalks,
  startSignedIn,
} from '@/test/phone-walk';

setUpPhoneWalks();

/*
 * A member with years of history: the sandbox's own answers, their lists repeated, stand in for
 * the server's (forced answers of status 200). The lists draw a window of rows, whatever their
 * length, and open where the member expects.
 */

interface Ticket {
  answers: { message: string }[];
}

/** `ticket` with its answers repeated up to `count`, each with its place in its text. */
function withAnswers(ticket: Ticket, count: number, last: string[] = []): Ticket {
  const seed = ticket.answers;
  const answers = Array.from({ length: count }, (_, index) => ({
    ...seed[index % seed.length]!,
    message: `Answer ${index + 1}`,
  }));
  last.forEach((message, index) => answers.push({ ...seed[index % seed.length]!, message }));
  return { ...ticket, answers };
}

function envelope(data: unknown) {
  return { status: true, message: 'Success', data };
}

/** The test ids of the rows of `list` in the tree that match `row`. */
function rowsOf(list: ReturnType<typeof screen.getByTestId>, row: RegExp): string[] {
  return within(list)
    .queryAllByTestId(row)
    .map((node) => String(node.props.testID));
}

const ANSWERS = 2000;
const TASKS = 300;
const PAPERS = 300;
/** A window of a few screens of rows: far fewer than the list holds. */
const ROW_BOUND = 60;

describe('long lists on the phone', () => {
  it('a chat of 2,000 answers opens on its newest; a refused answer keeps it, a stored one is drawn last', async () => {
    const user = member();
    const token = await startSignedIn();
    const ticket = (await answerData(token, 'tickets/2001')) as Ticket;
    const long = envelope(withAnswers(ticket, ANSWERS));
    // The opening load and the reload of each tap on send.
    await failNext('GET', 'tickets/2001', { status: 200, body: long, times: 3 });

    const support = await openSupport(user);
    await user.press(await within(support).findByTestId('ticket-card-2001'));
    const chat = await page('support-chat-page');
    const conversation = await within(chat).findByTestId('chat-conversation');
    expect(await within(conversation).findByText(`Answer ${ANSWERS}`)).toBeOnTheScreen();
    const opened = rowsOf(conversation, /^chat-answer-\d+$/);
    expect(opened).toContain(`chat-answer-${ANSWERS - 1}`);
    expect(opened).not.toContain('chat-answer-0');
    expect(opened.length).toBeLessThan(ROW_BOUND);

    await user.type(within(chat).getByTestId('chat-input'), 'Still on track');
    await failNext('POST', 'tickets/2001/answer/', { status: 500 });
    await user.press(within(chat).getByTestId('chat-send'));
    await expectNotice('Oh Snap!', /./);
    expect(within(chat).getByTestId('chat-input').props.value).toBe('Still on track');
    expect(await within(chat).findByText(`Answer ${ANSWERS}`)).toBeOnTheScreen();

    const stored = envelope(withAnswers(ticket, ANSWERS, ['Still on track', 'Thanks, noted']));
    await failNext('POST', 'tickets/2001/answer/', { status: 201, body: stored });
    await failNext('GET', 'tickets/2001', { status: 200, body: stored });
    await user.press(within(chat).getByTestId('chat-send'));
    const after = await within(chat).findByTestId('chat-conversation');
    expect(await within(after).findByText('Thanks, noted')).toBeOnTheScreen();
    expect(within(after).getByText('Still on track')).toBeOnTheScreen();
    const rows = rowsOf(after, /^chat-answer-\d+$/);
    expect(rows).toContain(`chat-answer-${ANSWERS + 1}`);
    expect(rows.length).toBeLessThan(ROW_BOUND);
    expect(within(chat).getByTestId('chat-input').props.value).toBe('');
  });

  it('a day of 300 tasks draws a few cards; the first and the last open their tasks', async () => {
    const user = member();
    const token = await startSignedIn();
    const day = (await answerData(token, 'user_treatments/day/3')) as {
      details: { tasks: unknown[] };
    };
    const seed = day.details.tasks;
    const tasks = Array.from({ length: TASKS }, (_, index) => seed[index % seed.length]);
    const long = envelope({ ...day, details: { ...day.details, tasks } });
    await failNext('GET', 'user_treatments/day/3', { status: 200, body: long });
    // The read above counts as one.
    const before = await requestCount('GET', 'user_treatments/day/3');

    await user.press(screen.getByTestId('bottom-bar-home'));
    await user.press(await screen.findByTestId('my-challenge-card'));
    const challenge = await page('user-treatment-details-page');
    await user.press(await within(challenge).findByTestId('challenge-day-2'));
    const selection = await page('select-task-page');
    const strip = await within(selection).findByTestId('select-task-strip');
    const cards = rowsOf(strip, /^task-card-\d+$/);
    expect(cards).toContain('task-card-0');
    expect(cards.length).toBeLessThan(ROW_BOUND);

    await user.press(within(strip).getByTestId('task-card-0-go'));
    await goBack(user, 'diet-task-page', 'select-task-page');

    // A fling to the end of the strip (a drag, then its momentum): the last card is drawn, and
    // the strip still holds a few.
    const [scroller] = selection.findAll(
      (node: { type: unknown }) => node.type === 'RCTScrollView',
    );
    const { width } = Dimensions.get('window');
    // A card as the page sizes it: at most 400 wide, its two margins of 16 around it.
    const extent = Math.min(400, width - 72) + 32;
    await user.scrollTo(scroller!, {
      x: extent * (TASKS / 2),
      momentumX: extent * (TASKS - 1),
      contentSize: { width: extent * TASKS, height: 260 },
      layoutMeasurement: { width, height: 260 },
    });
    const last = await within(strip).findByTestId(`task-card-${TASKS - 1}-go`);
    expect(rowsOf(strip, /^task-card-\d+$/).length).toBeLessThan(ROW_BOUND);
    // The day's three tasks repeat: the last is its questionnaire.
    await user.press(last);
    await goBack(user, 'question-type-2-page', 'select-task-page');
    // One load for the visit: back from a task keeps the day as it was.
    expect(await requestCount('GET', 'user_treatments/day/3')).toBe(before + 1);
  });

  it('a list of 300 papers draws its first cards and then the rest; one bad paper far down fails it', async () => {
    const user = member();
    const token = await startSignedIn();
    const seed = (await answerData(token, 'papers/')) as { id: number; links: unknown }[];
    const papers = Array.from({ length: PAPERS }, (_, index) => ({
      ...seed[index % seed.length]!,
      id: index + 1,
    }));
    await failNext('GET', 'papers/', { status: 200, body: envelope(papers) });

    await user.press(screen.getByTestId('bottom-bar-papers'));
    const list = await within(await page('papers-page')).findByTestId('papers-list');
    expect(await within(list).findByTestId('paper-card-1')).toBeOnTheScreen();
    await scrollToEnd(user, list);
    // Cards past the first ones read from the opening of the answer: the whole list is there.
    expect(await within(list).findByTestId('paper-card-30')).toBeOnTheScreen();
    expect(rowsOf(list, /^paper-card-\d+$/).length).toBeLessThan(ROW_BOUND);

    papers[PAPERS - 1] = { ...papers[PAPERS - 1]!, links: null };
    await failNext('GET', 'papers/', { status: 200, body: envelope(papers) });
    await user.press(screen.getByTestId('bottom-bar-home'));
    await user.press(screen.getByTestId('bottom-bar-papers'));
    await expectNotice('Oh Snap!', 'The server sent an answer the app cannot read.');
    const failed = await page('papers-page');
    expect(within(failed).getByTestId('error-page-message')).toHaveTextContent(
      'The server sent an answer the app cannot read.',
    );
    expect(within(failed).queryByTestId('papers-list')).toBeNull();
  });
});
