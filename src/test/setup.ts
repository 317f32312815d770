import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { configure } from '@testing-library/react-native';

import * as mockSecureStore from './secure-store-mock';

// Shared jest set-up for app tests.

// `findBy` and `waitFor` wait for the state they expect; on a loaded machine (several suites side
// by side) a page's first render can take longer than the library's 1 s default.
configure({ asyncUtilTimeout: 10_000 });
jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('expo-secure-store', () => mockSecureStore);
// expo-video's players are native objects that jest cannot make: tests get recording fakes.
jest.mock('expo-video', () => jest.requireActual('@/test/fakes/fake-expo-video'));
// Notifications are the system's: tests get a small one in memory (permission, schedule, taps).
jest.mock('expo-notifications', () => jest.requireActual('@/test/fakes/fake-expo-notifications'));

// Notices live in one app-wide store: none may carry over from one test into the next.
afterEach(() => {
  const { noticeStore } = jest.requireActual<typeof import('@/core/components/notice-store')>(
    '@/core/components/notice-store',
  );
  noticeStore.reset();
  jest
    .requireActual<typeof import('@/test/fakes/fake-expo-notifications')>(
      '@/test/fakes/fake-expo-notifications',
    )
    .fakeNotifications.reset();
});
