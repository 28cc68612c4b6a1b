// The paging carousel runs on Reanimated and Gesture Handler; tests draw it with their own
// test stand-ins (the native parts do not exist under Jest). Import this first in a test file.
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
