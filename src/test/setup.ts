import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

import * as mockSecureStore from './secure-store-mock';

// Shared jest set-up for app tests.
jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('expo-secure-store', () => mockSecureStore);
