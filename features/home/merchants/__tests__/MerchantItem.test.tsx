/*
 * Checks what a merchant tile shows for different records and where its presses lead. Tests about
 * opening a merchant mount the tile as a route of the app's tree, with the purchase screens
 * replaced by ones that print their name and parameters. Tests about the heart's mark over several
 * records use a plain render, since they need to rerender the same tile with a changed merchant.
 * Nearly all records come from one builder with overrides.
 */
import '@/features/home/testing/icons';
import { logEvent } from '@react-native-firebase/analytics';
import { fireEvent, screen } from 'expo-router/testing-library';
import { render } from '@testing-library/react-native';

import type { Merchant } from '@/core/api';
import { named, renderApp } from '@/shell/__tests__/routes/appRoutes';
import { CacheProvider } from '@/shell/__tests__/routes/homeData';

import { MerchantItem, type MerchantItemProps } from '../MerchantItem';

// The purchase screen is not what these tests are about: a stand-in shows where a tap leads.
const purchaseStandIn = { 'payment/egift/index': named('egift'), 'payment/regular/index': named('regular') };

/**
 * The base record is active, paid in store and unmarked, with no credit, deals or points, so a
 * test names just what it is about. Overrides replace whole fields: giving credits means giving
 * earnings too.
 */
function merchant(overrides: Partial<Merchant> = {}): Merchant {
  return {
    id: 7,
    name: 'Sunset Tacos',
    status: 'ACTIVE',
    address: { address1: '128 Oak St' },
    coordinates: { latitude: 0, longitude: 0 },
    credits: { available: 0, earnings: {} },
    deals: [],
    merchantListimagePath: 'http://img/7.png',
    merchantProfileImagePath: '',
    imagePath: '',
    isEgiftPaytype: false,
    isAthleteApproved: false,
    isFavorite: 0,
    pointsBackPercent: 0,
    rank: 1,
    phone: '',
    ...overrides,
  };
}

const deal = { id: 1, merchantId: 7, descriptionShort: '10% off tacos', description: '', dealImagePath: '', merchantImage: '', dealEndDate: '', dealType: 'DISCOUNT', discountAmount: 10 };

/** The item on a screen of its own in the app's route tree, so its taps open the real routes. */
function show(props: Partial<MerchantItemProps> & { merchant: Merchant }) {
  // The purchase routes are part of the tree, so a press really navigates and the test can read
  // the route and its parameters from the screen.
  return renderApp('/merchantItem', { wrapper: CacheProvider, routes: { merchantItem: () => <MerchantItem {...props} />, ...purchaseStandIn } });
}

describe('MerchantItem', () => {
  it.each([
    ['neither deals nor credit', {}, null],
    ['credit alone', { credits: { available: 5, earnings: {} } }, ['$5']],
    ['a deal alone', { deals: [deal] }, ['10% off tacos']],
    ['credit and a deal, credit first', { credits: { available: 5, earnings: {} }, deals: [deal] }, ['$5', '10% off tacos']],
  ])('shows the strip for %s', (_case, overrides, parts) => {
    show({ merchant: merchant(overrides) });
    const strip = screen.queryByTestId('merchantStrip');
    // The anchored pattern matches whole texts, and results come in tree order, so comparing
    // arrays also proves that credit stands before the deal.
    if (parts === null) expect(strip).toBeNull();
    else expect(screen.getAllByText(/^\$5$|^10% off tacos$/).map((t) => t.props.children)).toEqual(parts);
  });

  // The first row fixes that one placeholder is filled and a second stays as written. With 0
  // percent there is no label even though a template is given.
  it.each([
    [3, '{value}% back, {value} more', '3% back, {value} more'],
    [0, '{value}% back', null],
    [3, null, null],
  ])('with points back %s and the label %s shows %s', (percent, template, shown) => {
    show({ merchant: merchant({ pointsBackPercent: percent }), backPointslabel: template });
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByText(/back/)).toBeNull();
  });

  it('shows an inactive merchant veiled, without a heart, and ignores presses', () => {
    show({ merchant: merchant({ status: 'INACTIVE' }) });
    expect(screen.getByText('Temporarily unavailable')).toBeTruthy();
    expect(screen.queryByTestId('favorite-7')).toBeNull();
    fireEvent.press(screen.getByTestId('merchant-7'));
    expect(screen.queryByText(/regular/)).toBeNull();
  });

  // "PENDING" is neither "ACTIVE" nor "INACTIVE": no heart, no veil, and presses still work.
  it('opens pay in store for a merchant of another status, records the view and shows its address', () => {
    show({ merchant: merchant({ status: 'PENDING' }) });
    expect(screen.queryByTestId('favorite-7')).toBeNull();
    expect(screen.getByText('128 Oak St')).toBeTruthy();
    fireEvent.press(screen.getByTestId('merchant-7'));
    // The numeric id 7 arrives as the text "7", as route parameters do.
    expect(screen.getByText('screen:regular {"merchantId":"7"}')).toBeTruthy();
    expect(logEvent).toHaveBeenCalledWith(expect.anything(), 'view_item', { id: 7, name: 'Sunset Tacos' });
  });

  it('opens the eGift purchase of an eGift merchant, whose tile shows no address', () => {
    show({ merchant: merchant({ isEgiftPaytype: true }) });
    expect(screen.queryByText('128 Oak St')).toBeNull();
    fireEvent.press(screen.getByTestId('merchant-7'));
    expect(screen.getByText('screen:egift {"merchantId":"7"}')).toBeTruthy();
  });

  it('calls only the given press handler', () => {
    const onPress = jest.fn();
    show({ merchant: merchant({ isEgiftPaytype: true }), onPress });
    fireEvent.press(screen.getByTestId('merchant-7'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('screen:egift {"merchantId":"7"}')).toBeNull();
    // Other tests here do record a view, so this holds only while mock calls are cleared between
    // tests.
    expect(logEvent).not.toHaveBeenCalled();
  });

  it("shows the record's mark and hands it over with the id when the caller keeps the mark", () => {
    const setFavorite = jest.fn();
    const tile = (isFavorite?: number) => <MerchantItem merchant={merchant({ isFavorite })} setFavorite={setFavorite} />;
    // Starts with no mark in the record, which the handler must receive as 0 rather than
    // undefined.
    const shown = render(tile(undefined));
    const heart = () => screen.getByTestId('favorite-7');
    fireEvent.press(heart());
    expect(setFavorite).toHaveBeenCalledWith(0, 7);

    // The mock handler changes nothing, so the heart fills only when the record does.
    shown.rerender(tile(1));
    expect(heart().props.accessibilityState.selected).toBe(true);
    // Put back after a failed request.
    shown.rerender(tile(0));
    expect(heart().props.accessibilityState.selected).toBe(false);
  });

  it('flips the heart itself for a caller that keeps no mark, until the record changes', () => {
    const tile = (isFavorite: number) => <MerchantItem merchant={merchant({ isFavorite })} />;
    const shown = render(tile(0));
    const heart = () => screen.getByTestId('favorite-7');
    fireEvent.press(heart());
    expect(heart().props.accessibilityState.selected).toBe(true);
    // Two more presses go to 0 and back to 1, showing that a flip builds on the last shown mark
    // and not on the record.
    fireEvent.press(heart());
    fireEvent.press(heart());
    expect(heart().props.accessibilityState.selected).toBe(true);
    // Passing through 1 drops the local flip. Back at record 0 the heart is empty; a flip that
    // survived would still show it filled.
    shown.rerender(tile(1));
    shown.rerender(tile(0));
    expect(heart().props.accessibilityState.selected).toBe(false);
  });

  it('disables the heart while asked to', () => {
    const setFavorite = jest.fn();
    show({ merchant: merchant(), setFavorite, isDisabled: true });
    // The merchant is active, so the heart is present and it is the disabled flag that holds the
    // press back.
    fireEvent.press(screen.getByTestId('favorite-7'));
    expect(setFavorite).not.toHaveBeenCalled();
  });
});
