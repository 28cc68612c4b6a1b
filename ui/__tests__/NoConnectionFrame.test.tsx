import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { NO_CONNECTION_MESSAGE } from '@/core/api/connection';

import { NoConnectionFrame } from '../display/NoConnectionFrame';

const PHONE = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 24, right: 0, bottom: 16, left: 0 },
};

/** A screen that shows the insets it is given, how often it was mounted, and a button at its top. */
let mounts = 0;
function Screen({ onPress }: { onPress: () => void }) {
  const insets = useSafeAreaInsets();
  useEffect(() => {
    mounts += 1;
  }, []);
  return (
    <Pressable testID="screenButton" onPress={onPress}>
      <Text testID="screenInsets">{`top ${insets.top} bottom ${insets.bottom}`}</Text>
    </Pressable>
  );
}

function renderFrame(onPress = jest.fn()) {
  render(
    <SafeAreaProvider initialMetrics={PHONE}>
      <NoConnectionFrame>
        <Screen onPress={onPress} />
      </NoConnectionFrame>
    </SafeAreaProvider>,
  );
  return onPress;
}

const bar = () => screen.queryByTestId('noConnectionBar');

beforeEach(() => {
  mounts = 0;
});

afterEach(() => act(() => onlineManager.setOnline(true)));

it.each([
  ['online', true, null, 'top 24 bottom 16'],
  // The bar sits under the status bar and the screen below it keeps no top inset of its own.
  ['offline', false, 24 + 6, 'top 0 bottom 16'],
])('%s: the bar, and the insets the screen is given', (_state, online, barTop, screenInsets) => {
  act(() => onlineManager.setOnline(online));
  renderFrame();
  if (barTop === null) expect(bar()).toBeNull();
  else {
    expect(bar()).toHaveTextContent(NO_CONNECTION_MESSAGE);
    expect(bar()).toHaveStyle({ paddingTop: barTop });
  }
  expect(screen.getByTestId('screenInsets')).toHaveTextContent(screenInsets);
});

it('comes and goes with the connection, over the same screen, which keeps taking taps', () => {
  const pressed = renderFrame();
  expect(bar()).toBeNull();

  act(() => onlineManager.setOnline(false));
  expect(bar()).toHaveTextContent(NO_CONNECTION_MESSAGE);
  fireEvent.press(screen.getByTestId('screenButton'));
  expect(pressed).toHaveBeenCalledTimes(1);

  act(() => onlineManager.setOnline(true));
  expect(bar()).toBeNull();
  expect(screen.getByTestId('screenInsets')).toHaveTextContent('top 24 bottom 16');
  // Never mounted again: what the screen holds (its place, its scroll, its form) stays.
  expect(mounts).toBe(1);
});
