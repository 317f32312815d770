/*
 * Covers the three states of the root component: splash while start-up is pending, a message when
 * it fails, and the app once it resolves. The first two tests pass in a `start` of their own,
 * while the last runs the real `startApp` with a font that cannot load.
 */
import { act, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { AppRoot, startApp } from '@/main';
import { renderWithApp } from '@/test/render';

// Only `loadAsync` is replaced; the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));

describe('start-up', () => {
  beforeEach(() => {
    // Fake timers throughout: the splash page's two-second wait must not outlive a test.
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  it('shows the splash picture from the first frame, before the registry and the font are ready', () => {
    renderWithApp(<AppRoot start={() => new Promise<never>(() => {})} />);
    expect(screen.getByTestId('start-up-splash')).toBeOnTheScreen();
    expect(screen.getByLabelText('Vantrel')).toBeOnTheScreen();
  });

  it('says why it cannot start when start-up fails', async () => {
    const failure = new Error('EXPO_PUBLIC_API_BASE_URL is not set');
    renderWithApp(<AppRoot start={() => Promise.reject(failure)} />);
    expect(await screen.findByText('Vantrel cannot start')).toBeOnTheScreen();
    expect(screen.getByText('EXPO_PUBLIC_API_BASE_URL is not set')).toBeOnTheScreen();
  });

  it('starts in the system font when the font fails to load, and logs the failure', async () => {
    jest.mocked(Font.loadAsync).mockRejectedValue(new Error('12000ms timeout exceeded'));
    // Once per process, as the app's own start-up is: StrictMode runs the effect twice.
    let started: ReturnType<typeof startApp> | null = null;
    renderWithApp(<AppRoot start={() => (started ??= startApp())} />);
    // Advancing by zero milliseconds lets the pending promises of start-up settle without using up
    // the splash page's two seconds, so that page is still there to be found.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('splash-page')).toBeOnTheScreen();
    expect(screen.queryByText('Vantrel cannot start')).toBeNull();
    expect(console.log).toHaveBeenCalledWith(
      'font failed to load, using the system font: 12000ms timeout exceeded',
    );
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^patch number is /));
  });
});
