import { act, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { SharedPrefOperator } from '@/core/init/cache/shared-pref-operator';
import { SplashPage } from '@/features/intro/presentation/pages/splash-page';
import { makeFakeNavigator, renderWithApp } from '@/test/render';

function signedIn() {
  jest.spyOn(SharedPrefOperator, 'getIntroState').mockResolvedValue(false);
  jest.spyOn(SharedPrefOperator, 'getLoggedIn').mockResolvedValue(true);
}

async function wait(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

describe('SplashPage', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    signedIn();
  });
  afterEach(() => jest.useRealTimers());

  it('shows the app icon, then replaces the stack with the target after two seconds', async () => {
    const navigator = makeFakeNavigator();
    renderWithApp(<SplashPage />, { navigator });
    expect(screen.getByLabelText('Vantrel')).toBeOnTheScreen();

    await wait(1999);
    expect(navigator.calls).toEqual([]);
    await wait(1);
    expect(navigator.calls).toEqual([['go', 'main-wrapper']]);
  });

  it('navigates once under the double effect of development mode', async () => {
    const navigator = makeFakeNavigator();
    renderWithApp(
      <StrictMode>
        <SplashPage />
      </StrictMode>,
      { navigator },
    );
    await wait(5000);
    expect(navigator.calls).toEqual([['go', 'main-wrapper']]);
  });

  it('navigates nowhere when it leaves the screen before the wait ends', async () => {
    const navigator = makeFakeNavigator();
    const { unmount } = renderWithApp(<SplashPage />, { navigator });
    await wait(1500);
    unmount();
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(navigator.calls).toEqual([]);
  });
});
