// Shared test set-up: keep it small. Per-SDK recording mocks live in __mocks__/.

import { notifyManager } from '@tanstack/react-query';
import { act, configure } from '@testing-library/react-native';
import * as React from 'react';
// Reanimated and Gesture Handler have no native side under Jest: their own test stand-ins.
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

// findBy*/waitFor wait on real async work (the cache, a recorded or stand-in back end): a busy
// machine can take far longer than the library's 1 s default, so they give up only after this.
configure({ asyncUtilTimeout: 20_000 });

// The cache tells the screens of new data from a timer of its own, which a test does not wrap:
// it wraps them itself, as React asks of updates under test. Inside an act scope that is still
// flushing (an awaited act between its callback's end and its last flush) it runs as it is: an
// act of its own there would close that scope early, and the timers and answers that land just
// after would update the screens outside act.
const reactInternals = (React as unknown as { __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE: { actQueue: unknown } })
  .__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
notifyManager.setNotifyFunction((notify) => (reactInternals.actQueue ? notify() : act(notify)));

// Icon fonts have no loader under Jest: count them loaded, so icons draw at once instead of in an
// update after the test has moved on.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
