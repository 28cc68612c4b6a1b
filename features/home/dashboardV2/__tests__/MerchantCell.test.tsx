/*
 * Tests the merchant cell alone, inside a small router whose screens print their route parameters.
 * Each case starts from a raw merchant record and sends it through getCellConfigFromMerchant, so
 * the mapping from server fields is tested along with the cell. A press is judged by three traces:
 * the route opened, the DetailPopup event and the gift store. The look tests cover tags, veil,
 * credit and address, and the last group covers the heart's requests and their effect on the
 * cache.
 */
import '@/features/home/testing/icons';
import { Slot, useLocalSearchParams } from 'expo-router';
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { CacheProvider, heldReply, ok, recordBackend } from '@/core/hooks/__tests__/recordedBackend';
import { AppEvent, appEvents } from '@/core/events';
import { queryClient, QueryKey } from '@/core/query';
import { merchant } from '@/features/home/testing/dashboard';

import { useSendGift } from '../../sendGift/useSendGift';
import { MerchantCell, type MerchantCellProps } from '../MerchantCell';
import { getCellConfigFromMerchant, type CellConfig } from '../sections';

/**
 * For this deal type discountAmount is the multiplier, so 2 means double points.
 */
const multiplierDeal = { id: 61, merchantId: 7, descriptionShort: 'Double points', description: '', dealImagePath: '', merchantImage: '', dealEndDate: '', dealType: 'SCHEDULE_POINTS_MULTIPLIER', discountAmount: 2 };
/**
 * Same merchant and fields, but a type that must not be read as a multiplier.
 */
const discountDeal = { ...multiplierDeal, id: 62, dealType: 'DISCOUNT', discountAmount: 10 };

/**
 * Overrides use the server's field names, such as isEgiftPaytype, and are applied before the
 * mapping. They replace whole fields: an address override of {} leaves no street behind.
 */
const cell = (overrides: Record<string, unknown> = {}): CellConfig =>
  getCellConfigFromMerchant({ ...merchant(7, { isEgiftPaytype: true, address: { address1: '128 Oak St' } }), ...overrides });

/**
 * Puts the parameters on screen, so one text check covers both the route and what it was given.
 */
function Screen({ label }: { label: string }) {
  return <Text>{`${label} ${JSON.stringify(useLocalSearchParams())}`}</Text>;
}

function show(props: MerchantCellProps) {
  return renderRouter(
    {
      // The cell lives in the layout, above the Slot, so it stays mounted when a press changes the
      // route.
      _layout: () => (
        <CacheProvider>
          <MerchantCell {...props} />
          <Slot />
        </CacheProvider>
      ),
      // As long as "start" is showing, no other route has been opened.
      index: () => <Text>start</Text>,
      'payment/egift/index': () => <Screen label="egift" />,
      'payment/regular/index': () => <Screen label="regular" />,
      'home/account/sendGift/amount': () => <Screen label="send gift amount" />,
    },
    { initialUrl: '/' },
  );
}

/**
 * One shared function, because off has to be given the same reference that on received.
 */
const popups = jest.fn();
beforeEach(() => appEvents.on(AppEvent.DetailPopup, popups));
afterEach(() => {
  appEvents.off(AppEvent.DetailPopup, popups);
  queryClient.clear();
});

describe('MerchantCell press', () => {
  // Id 9 differs from the cell's 7, which proves that the gift takes the picked merchant and not
  // the one drawn.
  const picked = merchant(9, { name: 'Gift pick' });
  // The rows run in order of precedence: inactive beats the gift pick, which beats a deal in the
  // list, then the cell's own deal id, and last the payment route. The third row carries both 62
  // and 99, and 62 wins.
  it.each([
    ['an inactive merchant, even with a deal', { config: cell({ status: 'INACTIVE', deals: [discountDeal] }) }, null, null],
    ['send-gift mode, even with a deal', { config: cell({ deals: [discountDeal] }), merchantItemV2: picked }, 'send gift amount {}', null],
    ['a deal of its own list, before its own deal id', { config: cell({ deals: [discountDeal], dealId: 99 }) }, null, { from: 'MerchantCell', type: 'deal', dealId: 62 }],
    ['a deal id of its own', { config: cell({ dealId: 99 }) }, null, { from: 'MerchantCell', type: 'deal', dealId: 99 }],
    ['an eGift merchant', { config: cell() }, 'egift {"merchantId":"7"}', null],
    ['a pay-in-store merchant', { config: cell({ isEgiftPaytype: false }) }, 'regular {"merchantId":"7"}', null],
  ])('for %s', async (_case, props: MerchantCellProps, opened, popup) => {
    // Starts from 120 so that a change of amount can be seen.
    useSendGift.setState({ amount: 120, merchant: undefined });
    show(props);
    fireEvent.press(screen.getByTestId('merchantCell-7'));
    if (opened) expect(await screen.findByText(opened)).toBeTruthy();
    else expect(screen.getByText('start')).toBeTruthy();
    // The event is sent during the press itself, so it needs no waiting.
    if (popup) expect(popups).toHaveBeenCalledWith(popup);
    else expect(popups).not.toHaveBeenCalled();
    const gift = useSendGift.getState();
    // Picking a gift merchant also sets the amount to 50; any other press leaves the 120 and the
    // empty merchant alone.
    expect([gift.merchant?.id, gift.amount]).toEqual(props.merchantItemV2 ? [9, 50] : [undefined, 120]);
  });
});

describe('MerchantCell look', () => {
  const boost = { value: 5, backgroundColor: '#FF0000', textColor: '#00FF00' };
  // Holds the placeholder twice because only the first is filled in: 3 percent gives "3% back,
  // {value} more".
  const template = '{value}% back, {value} more';
  // A label needs both a template and a percent above 0. The last two rows sit on either side of
  // the boost's value of 5.
  it.each([
    ['a percent with a template', { pointsBackPercent: 3 }, template, undefined, '3% back, {value} more'],
    ['no template', { pointsBackPercent: 3 }, null, undefined, null],
    ['a percent of 0', { pointsBackPercent: 0 }, template, undefined, null],
    ['a percent below the boost', { pointsBackPercent: 4 }, template, boost, '4% back, {value} more'],
    ['a percent at the boost', { pointsBackPercent: 5 }, template, boost, '5% back, {value} more'],
  ])('%s', (_case, overrides, label, boostConfiguration, shown) => {
    show({ config: cell(overrides), backPointslabel: label, boostConfiguration });
    const tag = screen.queryByTestId('cellPointsLabel');
    if (shown === null) {
      expect(tag).toBeNull();
      return;
    }
    expect(screen.getByText(shown)).toBeTruthy();
    // The boost applies from its value upwards, so 5 counts as boosted and 4 does not.
    const boosted = boostConfiguration && overrides.pointsBackPercent >= boostConfiguration.value;
    expect(tag).toHaveStyle({ backgroundColor: boosted ? '#FF0000' : '#ECEFF1' });
    expect(screen.getByText(shown)).toHaveStyle(boosted ? { color: '#00FF00' } : { color: '#4A1717' });
  });

  // In the first row the discount deal comes before the multiplier, so the search has to look past
  // it. In the second the percent is 0, so no struck figure is drawn.
  it.each([
    ['a multiplier deal of its list, over the template', { pointsBackPercent: 3, deals: [discountDeal, multiplierDeal] }, '3X', ' 2X points'],
    ['its own multiplier deal, without a percent', { pointsBackPercent: 0, dealType: 'SCHEDULE_POINTS_MULTIPLIER', dealId: 5, discountAmount: 4 }, null, '4X points'],
  ])('shows the multiplier for %s', (_case, overrides, struck, rest) => {
    show({ config: cell(overrides), backPointslabel: '{value}% back' });
    expect(screen.queryByTestId('cellPointsLabel')).toBeNull();
    const tag = screen.getByTestId('cellMultiplierLabel');
    // Joins the parts as they read on screen: "3X 2X points", or "4X points" when nothing is
    // struck.
    expect(tag).toHaveTextContent(`${struck ?? ''}${rest}`);
    if (struck) expect(screen.getByText(struck)).toHaveStyle({ textDecorationLine: 'line-through' });
  });

  // A multiplier has to be above 0, and one set on the merchant itself also needs a deal id.
  // Otherwise the cell falls back to the ordinary percent tag.
  it.each([
    ['a multiplier of 0', { pointsBackPercent: 3, deals: [{ ...multiplierDeal, discountAmount: 0 }] }],
    ['its own multiplier deal without a deal id', { pointsBackPercent: 3, dealType: 'SCHEDULE_POINTS_MULTIPLIER', discountAmount: 4 }],
  ])('counts %s as no multiplier: the template shows', (_case, overrides) => {
    show({ config: cell(overrides), backPointslabel: '{value}% back' });
    expect(screen.queryByTestId('cellMultiplierLabel')).toBeNull();
    expect(screen.getByText('3% back')).toBeTruthy();
  });

  it('veils an inactive merchant, shows credit, the detail line and only a pay-in-store address', () => {
    // Credits arrive as an object and show its available sum, so 7.5 reads $7.50. The detail has
    // no colour of its own and therefore gets the default brown.
    show({ config: cell({ status: 'INACTIVE', isEgiftPaytype: false, credits: { available: 7.5 }, detail: { text: 'Closes at 9' } }) });
    expect(screen.getByText('Temporarily unavailable')).toBeTruthy();
    expect(screen.getByTestId('cellCredit')).toHaveTextContent('$7.50');
    expect(screen.getByText('Closes at 9')).toHaveStyle({ color: '#4A1717' });
    expect(screen.getByText('128 Oak St')).toBeTruthy();
  });

  // Each row lacks one of the two conditions for an address: paying in store, and having one.
  it.each([
    ['an eGift merchant', { isEgiftPaytype: true }],
    ['a pay-in-store merchant without an address', { isEgiftPaytype: false, address: {} }],
  ])('shows no address for %s', (_case, overrides) => {
    show({ config: cell(overrides) });
    expect(screen.queryByTestId('cellAddress')).toBeNull();
    expect(screen.queryByTestId('cellCredit')).toBeNull();
  });
});

describe('FavoriteButton', () => {
  // The record marks a favourite with a number or a boolean, so 0 and true are both tried. Adding
  // sends the id in the body, removing sends it in the query.
  it.each([
    ['adds a merchant that is not a favourite', 0, 'POST', { merchantId: '7' }, {}],
    ['removes a favourite marked true', true, 'DELETE', undefined, { merchantId: '7' }],
  ])('%s, without running the cell press, and marks the lists stale', async (_case, isFavorite, method, body, query) => {
    const backend = recordBackend({ 'POST /mobile/favoriteMerchant': ok({}), 'DELETE /mobile/favoriteMerchant': ok({}) });
    // Puts a merchant list in the cache, since only an existing query can be marked stale.
    queryClient.setQueryData([QueryKey.allMerchants, undefined, undefined, 'a', undefined], { pages: [] });
    show({ config: cell({ isFavorite }) });
    fireEvent.press(screen.getByTestId('favorite-7'));
    await waitFor(() => expect(backend.calls).toEqual([{ method, path: '/mobile/favoriteMerchant', body, query }]));
    await waitFor(() => expect(queryClient.getQueryState([QueryKey.allMerchants, undefined, undefined, 'a', undefined])?.isInvalidated).toBe(true));
    // The heart lies inside the cell's pressable area, so this shows that its press did not open
    // the merchant as well.
    expect(screen.getByText('start')).toBeTruthy();
    // The heart follows the record, which has not changed yet: a second press sends the same again.
    fireEvent.press(await screen.findByTestId('favorite-7'));
    await waitFor(() => expect(backend.calls).toHaveLength(2));
    expect(backend.calls[1].method).toBe(method);
  });

  it('shows a spinner while its request runs, and keeps the heart as it was when it fails', async () => {
    // Held back so that the spinner can be seen before the refusal arrives.
    const held = heldReply({ status: 'FAILURE', message: 'No' });
    recordBackend({ 'POST /mobile/favoriteMerchant': held.answer });
    // Keeps logged output out of the test run.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    show({ config: cell({ isFavorite: 0 }) });
    fireEvent.press(screen.getByTestId('favorite-7'));
    expect(await screen.findByTestId('favoriteBusy-7')).toBeTruthy();
    held.release();
    const heart = await screen.findByTestId('favorite-7');
    // The faint heart is the one for a merchant that is not a favourite, so the failed request
    // changed nothing.
    expect(heart).toHaveStyle({ opacity: 0.2 });
    expect(heart).toHaveProp('accessibilityState', { selected: false });
  });
});
