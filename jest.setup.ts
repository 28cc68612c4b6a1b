// Shared test set-up: keep it small. Per-SDK recording mocks live in __mocks__/.

// Reanimated and Gesture Handler have no native side under Jest: their own test stand-ins.
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
