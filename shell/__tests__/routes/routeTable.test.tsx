import { Stack, useLocalSearchParams } from 'expo-router';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import NotFoundScreen from '@/routes/[...missing]';
import * as nativeIntent from '@/routes/+native-intent';

function named(label: string) {
  return function Named() {
    return <Text>{`screen:${label} ${JSON.stringify(useLocalSearchParams())}`}</Text>;
  };
}

/** A slice of the route table, with screens that later work fills in standing in as named views. */
const routes = {
  _layout: () => <Stack />,
  index: named('launch'),
  '[...missing]': NotFoundScreen,
  '(auth)/signin': named('sign-in'),
  '(auth)/signup': named('sign-up'),
  'payment/egift/index': named('egift'),
  'home/account/details': named('details'),
};

describe('the route table', () => {
  it.each([
    ['/signin', 'sign-in'],
    ['/(auth)/signin', 'sign-in'],
    ['/payment/egift', 'egift'],
    ['/payment/egift/', 'egift'],
  ])('opens %p as the %s screen', (address, label) => {
    renderRouter(routes, { initialUrl: address });
    expect(screen.getByText(`screen:${label} {}`)).toBeTruthy();
  });

  it('shows the not-found screen for an address that matches no route, with a link to sign-up', () => {
    const app = renderRouter(routes, { initialUrl: '/no/such/screen' });
    expect(screen.getByText("This screen doesn't exist.")).toBeTruthy();
    // The root stack's header carries the title.
    expect(screen.UNSAFE_getByProps({ title: 'Oops!' })).toBeTruthy();
    fireEvent.press(screen.getByText('Go to home screen!'));
    expect(app.getPathname()).toBe('/signup');
    expect(screen.getByText('screen:sign-up {}')).toBeTruthy();
  });
});

describe('links handed to the router', () => {
  it.each([
    ['vetrilox://home/account/details?password=x', '/'],
    ['https://links.lumbra.localhost/payment/egift?merchantId=4', '/'],
  ])('start the app on the launch page, whatever their path: %p', (link, start) => {
    expect(nativeIntent.redirectSystemPath({ path: link, initial: true })).toBe(start);
    const app = renderRouter({ ...routes, '+native-intent': nativeIntent }, { initialUrl: link });
    expect(app.getPathname()).toBe('/');
    expect(screen.getByText('screen:launch {}')).toBeTruthy();
  });

  it('leave the app where it is once it runs', () => {
    expect(nativeIntent.redirectSystemPath({ path: 'vetrilox://home/account/details', initial: false })).toBeNull();
  });
});
