import { getCurrentUser } from 'aws-amplify/auth';
import { fireEvent, screen } from 'expo-router/testing-library';

import { Routes } from '@/core/routes';
import * as nativeIntent from '@/routes/+native-intent';

import { CacheProvider } from '@/shell/inbox/__tests__/backend';

import { renderApp, routeFiles, unbuiltScreens } from './appRoutes';

const notFoundShown = () => screen.queryByText("This screen doesn't exist.") !== null;

describe('the route tree', () => {
  it('stands in only for screens it lacks and the route table names', () => {
    const files = routeFiles();
    const tableNames = new Set<string>(Object.values(Routes).map((route) => route.name));
    for (const name of Object.keys(unbuiltScreens)) {
      expect([name, name in files]).toEqual([name, false]);
      if (!name.endsWith('/_layout')) expect([name, tableNames.has(name)]).toEqual([name, true]);
    }
  });

  it.each([
    ['/signin', '/signin'],
    ['/(auth)/signin', '/signin'],
    ['/payment/egift', '/payment/egift'],
    ['/payment/egift/', '/payment/egift'],
  ])('opens %p as a screen of its own at %p', (address, pathname) => {
    const app = renderApp(address, { wrapper: CacheProvider });
    expect(app.getPathname()).toBe(pathname);
    expect(notFoundShown()).toBe(false);
  });

  it.each(['/no/such/screen', '/_sitemap'])('shows the not-found screen at %p, with a link to sign-up', (address) => {
    const app = renderApp(address, { wrapper: CacheProvider });
    expect(screen.getByText("This screen doesn't exist.")).toBeTruthy();
    // The root stack's header carries the title.
    expect(screen.UNSAFE_getByProps({ title: 'Oops!' })).toBeTruthy();
    fireEvent.press(screen.getByText('Go to home screen!'));
    expect(app.getPathname()).toBe('/signup');
    expect(notFoundShown()).toBe(false);
  });
});

describe('links handed to the router', () => {
  // The launch page's question to the identity client stays unanswered: it stays on the launch page.
  beforeEach(() => jest.mocked(getCurrentUser).mockImplementation(() => new Promise(() => {})));

  it.each([
    ['vetrilox://home/account/details?password=x', '/'],
    ['https://links.lumbra.localhost/payment/egift?merchantId=4', '/'],
  ])('start the app on the launch page, whatever their path: %p', (link, start) => {
    expect(nativeIntent.redirectSystemPath({ path: link, initial: true })).toBe(start);
    const app = renderApp(link, { routes: { '+native-intent': nativeIntent } });
    expect(app.getPathname()).toBe('/');
    expect(screen.getByTestId('launchSpinner')).toBeTruthy();
  });

  it('leave the app where it is once it runs', () => {
    expect(nativeIntent.redirectSystemPath({ path: 'vetrilox://home/account/details', initial: false })).toBeNull();
  });
});
