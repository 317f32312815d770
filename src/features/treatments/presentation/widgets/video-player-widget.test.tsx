/*
 * Tests the video page against a fake player and mocked wake-lock and orientation modules. The
 * tests render the page, let its effects settle, and then read the fake's record of players made
 * and the mocks' calls. They cover start-up, status changes, refused addresses and the cleanup on
 * leaving, including a wake lock granted after the page has gone.
 */
import { act, screen } from '@testing-library/react-native';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { lockAsync } from 'expo-screen-orientation';

import { VideoPlayerWidget } from '@/features/treatments/presentation/widgets/video-player-widget';
import { FakeVideoPlayer } from '@/test/fakes/fake-expo-video';
import { renderWithApp } from '@/test/render';

jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(() => Promise.resolve()),
  deactivateKeepAwake: jest.fn(() => Promise.resolve()),
}));
// The assertions below use these numbers directly: 2 is the portrait lock while the page is shown,
// 3 the upright one set on leaving.
jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT: 2, PORTRAIT_UP: 3, LANDSCAPE: 5 },
  lockAsync: jest.fn(() => Promise.resolve()),
}));

const URL = 'https://cdn.example.org/breathing.mp4';
/**
 * Filters afresh on each call, so a player released since the last call drops out of the result.
 */
const live = () => FakeVideoPlayer.made.filter((player) => !player.released);

async function openPlayer() {
  const rendered = renderWithApp(<VideoPlayerWidget videoUrl={URL} />);
  // Let the player made in the first effects settle.
  // eslint-disable-next-line testing-library/no-unnecessary-act
  await act(async () => {});
  return rendered;
}

describe('VideoPlayerWidget', () => {
  beforeEach(() => {
    // The list of made players is static and outlives a test; without the reset, live() could
    // count players from earlier ones.
    FakeVideoPlayer.made = [];
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  it('makes one player for the URL and plays it, with the screen kept awake in portrait', async () => {
    await openPlayer();
    expect(screen.getByText('Video Player')).toBeOnTheScreen();
    // Effects run twice in development builds: the first player is released at once.
    expect(live()).toHaveLength(1);
    expect(live()[0]?.source).toEqual({ uri: URL });
    expect(live()[0]?.calls).toEqual(['play']);
    // The status stays 'loading' until the fake emits a change, even though play was already
    // called.
    expect(screen.getByTestId('video-player-loading')).toBeOnTheScreen();
    const tags = jest.mocked(activateKeepAwakeAsync).mock.calls.map(([tag]) => tag);
    // Checks for at least one activation, not an exact count, because effects may run twice.
    expect(tags.length).toBeGreaterThan(0);
    expect(lockAsync).toHaveBeenLastCalledWith(2);
  });

  it('shows the error icon when the video cannot be played', async () => {
    await openPlayer();
    act(() => live()[0]?.emitStatus('error'));
    expect(screen.getByTestId('video-player-error')).toBeOnTheScreen();
    expect(screen.queryByTestId('video-player-loading')).toBeNull();
    // A later good status replaces the error, so the icon is not final.
    act(() => live()[0]?.emitStatus('readyToPlay'));
    expect(screen.queryByTestId('video-player-error')).toBeNull();
  });

  it.each(['javascript:alert(1)', 'file:///sdcard/x.mp4', 'http://cdn.example.org/a.mp4'])(
    'makes no player for %p and shows the error icon',
    async (videoUrl) => {
      renderWithApp(<VideoPlayerWidget videoUrl={videoUrl} />);
      // eslint-disable-next-line testing-library/no-unnecessary-act
      await act(async () => {});
      // The hook returns before creating a player when the address is refused, so the list stays
      // empty.
      expect(FakeVideoPlayer.made).toEqual([]);
      expect(screen.getByTestId('video-player-error')).toBeOnTheScreen();
      expect(screen.queryByTestId('video-player-loading')).toBeNull();
    },
  );

  it('stops and releases the player and lets the screen sleep when it goes away', async () => {
    const { unmount } = await openPlayer();
    // Taken before unmounting, since live() no longer returns a released player.
    const player = live()[0];
    unmount();
    // Let the player made in the first effects settle.
    // eslint-disable-next-line testing-library/no-unnecessary-act
    await act(async () => {});

    expect(player?.calls).toEqual(['play', 'pause', 'release']);
    expect(live()).toEqual([]);
    const activated = jest.mocked(activateKeepAwakeAsync).mock.calls.map(([tag]) => tag);
    const deactivated = jest.mocked(deactivateKeepAwake).mock.calls.map(([tag]) => tag);
    // Both lists are sorted so that only the tags and their number matter: every activation needs
    // its own release.
    expect(deactivated.sort()).toEqual(activated.sort());
    expect(lockAsync).toHaveBeenLastCalledWith(3);
  });

  it('gives the wake lock back when it arrives after the page has gone', async () => {
    let grant: () => void = () => {};
    // The promise stays pending until grant is called. Each activation overwrites grant, so only
    // the latest one is ever granted and exactly one release is expected.
    jest
      .mocked(activateKeepAwakeAsync)
      .mockImplementation(() => new Promise<void>((done) => (grant = done)));
    const { unmount } = renderWithApp(<VideoPlayerWidget videoUrl={URL} />);
    unmount();
    expect(deactivateKeepAwake).not.toHaveBeenCalled();
    await act(async () => grant());
    expect(deactivateKeepAwake).toHaveBeenCalledTimes(1);
  });
});
