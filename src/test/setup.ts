import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

// Shared jest set-up for app tests.
jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
