// Runs before the test framework: globals the app expects at load.
/* global jest */
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
