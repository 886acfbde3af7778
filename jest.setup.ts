import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
// The ad SDK has no native module under Jest: every test talks to the simulated network.
jest.mock('./src/ads/network');
