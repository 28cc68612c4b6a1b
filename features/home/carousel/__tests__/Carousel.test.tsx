/*
 * Checks the carousel from its tile list to what a press sets off, and the pop-up that shows a
 * tile's picture. Tile actions are observed from outside, through listeners on the app's event bus
 * and spies on Linking, so no screen or address has to open. Backend replies are recorded before
 * rendering, and listeners and cached queries are removed after each test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { CarouselTile } from '@/core/api';
import { CacheProvider, ok, recordBackend } from '@/core/hooks/__tests__/recordedBackend';
import { queryClient } from '@/core/query';
import { appEvents } from '@/core/events';

import { Carousel } from '../Carousel';
import { CarouselPopUp } from '../CarouselPopUp';
import { carouselDefault } from '../carouselDefault';
import { handleTileAction, isTilePressable } from '../tileAction';
import { getAllRouteNames } from '@/shell/dynamicRoutes';

/**
 * Builds a tile with no action and no info tag, so it does not react to presses unless the
 * overrides change that.
 */
const tile = (overrides: Partial<CarouselTile>): CarouselTile => ({
  carrouselTileId: 9,
  name: 'Tile',
  imageUrl: 'http://img/tile.png',
  action: null,
  showInfoTag: false,
  infoConfiguration: null,
  ...overrides,
});

/**
 * This content and the one below differ in every field, so a test can tell which of the two was
 * sent.
 */
const popUp = { action_popup_image: 'http://img/pop.png', action_popup_button: 'merchant_id', action_popup_button_text: 'Shop now' };
const info = { action_popup_image: 'http://img/info.png', action_popup_button: 'refer', action_popup_button_text: 'Invite' };

/**
 * Subscribes a mock to one app event and queues its removal, so a test needs no clean-up of its
 * own.
 */
function listen(name: 'notificationEmitterCarouselPopup' | 'notificationEmitterDynamicRoute') {
  const heard = jest.fn();
  appEvents.on(name, heard);
  afterEachCleanups.push(() => appEvents.off(name, heard));
  return heard;
}
/**
 * Declared after listen, which is fine because listen reads it only when called from a test, once
 * the module has loaded.
 */
const afterEachCleanups: (() => void)[] = [];

afterEach(() => {
  // splice(0) empties the list while handing over its entries, so no clean-up runs again after a
  // later test.
  afterEachCleanups.splice(0).forEach((cleanup) => cleanup());
  queryClient.clear();
});

describe('Carousel', () => {
  // An undefined userId disables the query, so the placeholder tiles show although the backend has
  // a list ready.
  it('shows the built-in tiles and asks for nothing before the user is known; none of them reacts', () => {
    const backend = recordBackend({ 'GET /mobile/userCarrousel': ok([tile({})]) });
    render(
      <CacheProvider>
        <Carousel userId={undefined} />
      </CacheProvider>,
    );
    expect(screen.getByTestId('carouselTile-1')).toBeTruthy();
    expect(backend.calls).toHaveLength(0);
    expect(carouselDefault.map((t) => t.name)).toEqual(['DefaultTile1', 'DefaultTile2', 'DefaultTile3']);
    expect(carouselDefault.some((t) => isTilePressable(t, getAllRouteNames()))).toBe(false);
  });

  // An empty list from the server is an answer in its own right: it removes the built-in tiles and
  // leaves the carousel without any, instead of falling back to them.
  it.each([
    ['its tiles', [tile({ carrouselTileId: 41 })], 1],
    ['an empty list', [], 0],
  ])("shows the server's list once fetched: %s", async (_case, list, shown) => {
    const backend = recordBackend({ 'GET /mobile/userCarrousel': ok(list) });
    render(
      <CacheProvider>
        <Carousel userId={1001} />
      </CacheProvider>,
    );
    await waitFor(() => expect(backend.callsTo('GET /mobile/userCarrousel')).toHaveLength(1));
    // The request being made does not mean its reply is on screen, so this waits for the built-in
    // tile to go before the new ones are counted.
    await waitFor(() => expect(screen.queryByTestId('carouselTile-1')).toBeNull());
    expect(screen.queryAllByTestId('carouselTile-41')).toHaveLength(shown);
  });

  // An info tag makes a tile pressable even with no action, since the press has the info pop-up to
  // show. An action name the app does not know leaves the tile inert.
  it.each([
    ['a known screen name', true, tile({ action: { action_type: 'merchant_id', action_id: 12 } })],
    ['"url"', true, tile({ action: { action_type: 'url' } })],
    ['an info tag without an action', true, tile({ showInfoTag: true })],
    ['an unknown name', false, tile({ action: { action_type: 'somewhere' } })],
    ['no action', false, tile({})],
  ])('a tile whose action is %s reacts to presses: %s', (_case, pressable, carouselTile) => {
    expect(isTilePressable(carouselTile, getAllRouteNames())).toBe(pressable);
  });

  it('opens the screen a tile names', async () => {
    const heard = listen('notificationEmitterDynamicRoute');
    await handleTileAction(tile({ action: { action_type: 'merchant_id', action_id: 12 } }));
    // The tile's action_type becomes the key and its action_id the value of the route event.
    expect(heard).toHaveBeenCalledWith({ key: 'merchant_id', value: 12 });
  });

  it('shows the pop-up of a "popup" tile, and the info pop-up of a tagged tile whatever its action', async () => {
    const heard = listen('notificationEmitterCarouselPopup');
    await handleTileAction(tile({ action: { action_type: 'popup', ...popUp } }));
    // The event carries the three pop-up fields without action_type; an extra field would fail
    // this comparison.
    expect(heard).toHaveBeenLastCalledWith(popUp);

    const openURL = jest.spyOn(Linking, 'openURL');
    // The info tag comes before the action: the info pop-up is sent and the tile's address is not
    // opened.
    await handleTileAction(tile({ showInfoTag: true, infoConfiguration: info, action: { action_type: 'url', action_url: 'https://lumbra.localhost' } }));
    expect(heard).toHaveBeenLastCalledWith(info);
    expect(openURL).not.toHaveBeenCalled();

    // A tagged tile without an info configuration sends no event, so the count stays at the two
    // from before.
    await handleTileAction(tile({ showInfoTag: true, action: { action_type: 'url', action_url: 'https://lumbra.localhost' } }));
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the system can open', true, 1],
    ['the system cannot open', false, 0],
  ])('opens the address of a "url" tile that %s', async (_case, canOpen, opened) => {
    // Both Linking calls are mocked: the first sets what the system answers, the second records
    // the opening without performing it.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await handleTileAction(tile({ action: { action_type: 'url', action_url: 'https://lumbra.localhost/how' } }));
    expect(openURL).toHaveBeenCalledTimes(opened);
  });

  it('presses a tile in the carousel', async () => {
    recordBackend({ 'GET /mobile/userCarrousel': ok([tile({ carrouselTileId: 5, action: { action_type: 'popup', ...popUp } })]) });
    const heard = listen('notificationEmitterCarouselPopup');
    render(
      <CacheProvider>
        <Carousel userId={1001} />
      </CacheProvider>,
    );
    // Waiting for tile 5 lets the recorded list replace the built-in tiles before the press.
    fireEvent.press(await screen.findByTestId('carouselTile-5'));
    // The tile's press handler does not await handleTileAction, so the event may come after the
    // press has returned.
    await waitFor(() => expect(heard).toHaveBeenCalledWith(popUp));
  });
});

describe('CarouselPopUp', () => {
  it('shows the picture and a button that closes it, or the picture and close icon alone', () => {
    const toggleModal = jest.fn();
    const shown = render(<CarouselPopUp show data={popUp} toggleModal={toggleModal} />);
    fireEvent.press(screen.getByText('Shop now'));
    expect(toggleModal).toHaveBeenCalledWith();

    // Without action_popup_button the button is gone, and the close icon is the control left to
    // press.
    shown.rerender(<CarouselPopUp show data={{ action_popup_image: 'http://img/pop.png' }} toggleModal={toggleModal} />);
    expect(screen.getByTestId('carouselPopUpImage')).toBeTruthy();
    expect(screen.queryByTestId('carouselPopUpButton')).toBeNull();
    fireEvent.press(screen.getByTestId('modalClose'));
    // One call came from the button and one from the close icon.
    expect(toggleModal).toHaveBeenCalledTimes(2);
  });
});
