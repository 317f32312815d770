/*
 * Covers the three content pages, diet, activity and more to know, first rendered alone and then,
 * for the video flow, inside a real navigation container. External links, screen wake and
 * orientation are replaced by mocks, so no device feature is touched. The stack tests use the
 * app's own navigator and page stack in place of recorded calls, which lets them check the exact
 * routes before and after going back. A last table applies the empty-list rule to all three pages.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { AppNavigationContainer } from '@/core/routes/app-navigation-container';
import { appPageStack } from '@/core/routes/app-page-stack';
import { navigator } from '@/core/routes/navigator';
import { defineRoute, RouteTable } from '@/core/routes/route-table';
import { PLAIN_PAGE_SCREEN } from '@/core/routes/stack-params';
import { openExternalLink } from '@/core/utils/open-external-link';
import {
  Activity,
  Meal,
  Video,
} from '@/features/treatments/domain/entities/treatment-day-entities';
import { DietTaskPage } from '@/features/treatments/presentation/pages/diet-task-page';
import { MoreToKnowTaskPage } from '@/features/treatments/presentation/pages/more-to-know-task-page';
import { PhysicalActivityTaskPage } from '@/features/treatments/presentation/pages/physical-activity-task-page';
import { makeActivityPlan, makeDiet, makeMoreKnow } from '@/test/builders/treatments-entities';
import { renderWithApp } from '@/test/render';

// Jest lifts this above the imports, so the page under test receives the mock too. It resolves to
// false and opens nothing; the test only checks which address was passed.
jest.mock('@/core/utils/open-external-link', () => ({
  openExternalLink: jest.fn(() => Promise.resolve(false)),
}));
// Both calls return promises, so code that awaits or chains them keeps working without the native
// module.
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(() => Promise.resolve()),
  deactivateKeepAwake: jest.fn(() => Promise.resolve()),
}));
// The numbers only have to exist as lock values, since the mocked lockAsync ignores its argument.
jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT: 2, PORTRAIT_UP: 3, LANDSCAPE: 5 },
  lockAsync: jest.fn(() => Promise.resolve()),
}));

describe('DietTaskPage', () => {
  it('shows the first plan only, with meal kinds without their prefix', () => {
    // One kind has the "MealType." prefix and one has none: the first must lose it and "SUPPER"
    // must come through unchanged.
    const first = makeDiet([new Meal('MealType.BREAKFAST', 'Oats'), new Meal('SUPPER', 'Soup')]);
    const second = makeDiet([new Meal('MealType.LUNCH', 'Not shown')]);
    renderWithApp(<DietTaskPage items={[first, second]} />);
    expect(screen.getByText('Task')).toBeOnTheScreen();
    expect(screen.getByText('BREAKFAST')).toBeOnTheScreen();
    expect(screen.getByText('SUPPER')).toBeOnTheScreen();
    expect(screen.getByText('Soup')).toBeOnTheScreen();
    expect(screen.queryByText('Not shown')).toBeNull();
  });

  it('shows only the cover for a plan without meals', () => {
    renderWithApp(<DietTaskPage items={[makeDiet([])]} />);
    // The option makes the query match elements hidden from accessibility as well, so a cover that
    // screen readers skip is still found.
    expect(
      screen.getByTestId('diet-task-cover', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('diet-meal-0')).toBeNull();
  });
});

describe('PhysicalActivityTaskPage', () => {
  it('shows the first plan’s activities with title and description', () => {
    const plan = makeActivityPlan([
      new Activity('https://cdn.example.org/a.png', 'Walk', 'Ten minutes'),
      new Activity('https://cdn.example.org/b.png', 'Stretch', 'Five minutes'),
    ]);
    renderWithApp(<PhysicalActivityTaskPage items={[plan, makeActivityPlan()]} />);
    // Matches come back in tree order, so this checks the order of the activities as well as their
    // titles.
    expect(screen.getAllByText(/Walk|Stretch/).map((node) => node.props.children)).toEqual([
      'Walk',
      'Stretch',
    ]);
    expect(screen.getByText('Five minutes')).toBeOnTheScreen();
    // The anchored pattern counts activity-0 and activity-1 but leaves out their icons, whose IDs
    // end in "-icon".
    expect(screen.getAllByTestId(/^activity-\d+$/)).toHaveLength(2);
  });
});

describe('MoreToKnowTaskPage', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

  it('shows the article as written under its headings, and hands each link to the safe launcher', () => {
    renderWithApp(
      <MoreToKnowTaskPage items={[makeMoreKnow(), makeMoreKnow({ articleTitle: 'Second' })]} />,
    );
    for (const heading of ['About fibre', 'Videos', 'Articles', 'Resources']) {
      expect(screen.getByText(heading)).toBeOnTheScreen();
    }
    expect(screen.queryByText('Second')).toBeNull();
    // The line break and the tags must appear as typed: the body is shown as plain text and never
    // read as markup.
    expect(screen.getByTestId('more-to-know-article').props.children).toBe(
      'Line one\nLine two <b>plain</b>',
    );
    // The address is not a valid link on purpose. The page does no checking of its own and passes
    // the string on unchanged.
    fireEvent.press(screen.getByRole('link', { name: 'not a link' }));
    expect(openExternalLink).toHaveBeenCalledWith('not a link');
  });

  // With both lists empty the headings stay and no link row is drawn.
  it('keeps the headings for an entry without videos or links', () => {
    renderWithApp(<MoreToKnowTaskPage items={[makeMoreKnow({ videos: [], resources: [] })]} />);
    expect(screen.getByText('Videos')).toBeOnTheScreen();
    expect(screen.getByText('Resources')).toBeOnTheScreen();
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });

  describe('in the page stack', () => {
    const videos = [
      new Video('https://cdn.example.org/one.mp4', 'https://cdn.example.org/one.png'),
      new Video('https://cdn.example.org/two.mp4', 'https://cdn.example.org/two.png'),
    ];
    // The page closes over this list through the route table, so the tiles come from the two
    // videos above.
    const items = [makeMoreKnow({ videos })];
    const table = new RouteTable([
      defineRoute({ name: 'splash', path: '/', args: () => ({}), page: () => <Splash /> }),
      defineRoute({
        name: 'treatment-more-to-know',
        path: '/treatment-more-to-know:index',
        // The route's arguments are dropped, so the index pushed in the test has no influence on
        // which entry is shown.
        args: () => ({}),
        page: () => <MoreToKnowTaskPage items={items} />,
      }),
    ]);
    function Splash() {
      return <Text>the page under the task</Text>;
    }

    /** The phones' hardware back, as the navigation container hears it. */
    function hardwareBack(): () => void {
      // Collects handlers in the order they are registered. The returned remove function takes its
      // handler out again, as a component does on unmounting.
      const handlers: (() => boolean | null | undefined)[] = [];
      jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
        handlers.push(handler);
        return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
      });
      // Asks the newest handler first and stops at the first one that returns true, as Android
      // does. It walks over a copy because a handler may remove itself while the loop runs.
      return () => {
        for (const handler of [...handlers].reverse()) if (handler()) return;
      };
    }

    // Each row gives a way of going back. Both receive pressBack, but the app bar row ignores it
    // and presses the on-screen button.
    it.each([
      ["the app bar's back", () => fireEvent.press(screen.getByRole('button', { name: 'Back' }))],
      ['the hardware back', (pressBack: () => void) => act(pressBack)],
    ])(
      'opens the video page for the tapped thumbnail over the task; %s closes it and nothing more',
      async (_back, goBack) => {
        // Has to come before rendering: handlers registered earlier would go to the real
        // BackHandler and never be collected.
        const pressBack = hardwareBack();
        renderWithApp(<AppNavigationContainer routes={table} />, { navigator });
        act(() => navigator.push('treatment-more-to-know', { index: '1' }));
        fireEvent.press(screen.getByRole('button', { name: 'Play video 2' }));
        expect(await screen.findByText('Video Player')).toBeOnTheScreen();
        // The second tile was tapped, so the player must have the second video's address and not
        // the first.
        expect(screen.getByTestId('video-player-view').props.source).toBe(
          'https://cdn.example.org/two.mp4',
        );
        // The video page lies on top under the shared plain-page name, as it is pushed as an
        // element without a route of its own.
        expect(appPageStack.routes().map((route) => route.name)).toEqual([
          'splash',
          'treatment-more-to-know',
          PLAIN_PAGE_SCREEN,
        ]);

        goBack(pressBack);
        await waitFor(() => expect(screen.queryByText('Video Player')).toBeNull());
        // Exactly one page was removed: the task is on top again and was not closed along with the
        // video.
        expect(appPageStack.routes().map((route) => route.name)).toEqual([
          'splash',
          'treatment-more-to-know',
        ]);
        expect(screen.getByText('About fibre')).toBeOnTheScreen();
      },
    );
  });

  // An empty array suits each page's item type, so a single body can serve all three.
  it.each([
    ['diet', DietTaskPage],
    ['activity', PhysicalActivityTaskPage],
    ['more to know', MoreToKnowTaskPage],
  ] as const)('%s shows the empty state for an empty list', (_name, Page) => {
    renderWithApp(<Page items={[]} />);
    expect(screen.getByTestId('empty-state-page')).toBeOnTheScreen();
  });
});
