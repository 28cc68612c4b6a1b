/*
 * Drives the Rating component through taps on its stars, with the feedback call and the device id
 * mocked and the app's own query client left real. Each test renders through one helper that
 * records the callbacks, then checks what was shown, what was sent and which cached queries became
 * stale. Because that query client is shared between tests, its cache is emptied after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getDeviceId, sendFeedback, type Transaction } from '@/core/api';
import { QueryKey, queryClient } from '@/core/query';

import { Rating, type RatingProps } from '../rating/Rating';

// The service boundary: what the rating hands to the feedback call.
jest.mock('@/core/api', () => ({ sendFeedback: jest.fn(), getDeviceId: jest.fn() }));

/**
 * A starRating of 0 counts as not rated yet: no star is lit and the stars can be tapped.
 */
const transaction = { invoiceId: 812, merchantId: 31, UserID: 7, starRating: 0 } as Transaction;

/**
 * Counts the stars marked as selected for accessibility, so a rating of 4 gives 4.
 */
const starsShown = () =>
  [1, 2, 3, 4, 5].filter((star) => screen.getByTestId(`ratingStar-${star}`).props.accessibilityState.selected).length;
/**
 * Reads the first star only and takes its disabled state for the whole row.
 */
const isLocked = () => screen.getByTestId('ratingStar-1').props.accessibilityState.disabled;

function renderRating(props: Partial<RatingProps> = {}) {
  // The three callbacks write to one list, because separate mocks would not show the order of
  // calls between them.
  const calls: string[] = [];
  const callbacks = {
    transactionRating: jest.fn((stars: number) => calls.push(`rating ${stars}`)),
    openFeedback: jest.fn((open: boolean) => calls.push(`feedback ${open}`)),
    loadingRating: jest.fn((loading: boolean) => calls.push(`loading ${loading}`)),
  };
  // The caller's props are spread last, so they can replace the transaction or a recording
  // callback.
  render(<Rating transaction={transaction} {...callbacks} {...props} />);
  return { calls, ...callbacks };
}

beforeEach(() => {
  jest.mocked(getDeviceId).mockResolvedValue('device-1');
  jest.mocked(sendFeedback).mockResolvedValue({ status: 'SUCCESS' });
  // The clock is frozen so that the timestamp in the sent payload can be compared exactly.
  jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
});

afterEach(() => queryClient.clear());

describe('Rating', () => {
  it('shows a saved rating and cannot change it', () => {
    renderRating({ transaction: { ...transaction, starRating: 4 } });
    expect(starsShown()).toBe(4);
    fireEvent.press(screen.getByTestId('ratingStar-2'));
    expect(sendFeedback).not.toHaveBeenCalled();
  });

  it('reports a low rating in order before sending it once, then refreshes the transaction and history', async () => {
    // The rated transaction, a different one and the history. The cache key holds the invoice id
    // as text, '812', while the transaction carries the number 812.
    const cached = [[QueryKey.transaction, '812'], [QueryKey.transaction, '9'], [QueryKey.transactionHistory, 1]];
    for (const key of cached) queryClient.setQueryData(key, {});
    const { calls } = renderRating();

    // Both taps land before the mocked send can settle, so the second must be ignored: only 2
    // stars are reported and sent.
    await act(async () => {
      fireEvent.press(screen.getByTestId('ratingStar-2'));
      fireEvent.press(screen.getByTestId('ratingStar-5'));
    });

    expect(calls).toEqual(['rating 2', 'feedback true', 'loading true', 'loading false']);
    expect(sendFeedback).toHaveBeenCalledTimes(1);
    expect(sendFeedback).toHaveBeenCalledWith({
      device_id: 'device-1',
      feedback_message: '',
      star_rating: 2,
      timestamp: 1_700_000_000_000,
      invoice_id: 812,
      merchant_id: 31,
      user_id: 7,
    });
    expect(starsShown()).toBe(2);
    expect(isLocked()).toBe(true);
    const stale = (key: unknown[]) => queryClient.getQueryState(key)?.isInvalidated;
    // Only the rated transaction and the history are marked stale; transaction 9 stays fresh.
    expect(cached.map(stale)).toEqual([true, false, true]);
  });

  it('does not open the feedback for a high rating', async () => {
    const { openFeedback } = renderRating();
    await act(async () => fireEvent.press(screen.getByTestId('ratingStar-5')));
    expect(openFeedback).not.toHaveBeenCalled();
  });

  it('takes back a rating that fails to send, so it can be sent again', async () => {
    // Only the first send is rejected; the second tap falls back to the success set up before each
    // test.
    jest.mocked(sendFeedback).mockRejectedValueOnce(new Error('Network request failed'));
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { calls } = renderRating();

    await act(async () => fireEvent.press(screen.getByTestId('ratingStar-4')));
    // Loading is switched off after a failure too, and a 4 opens no feedback.
    expect(calls).toEqual(['rating 4', 'loading true', 'loading false']);
    expect(error).toHaveBeenCalledWith('Error in sendFeedback', expect.any(Error));
    expect(starsShown()).toBe(0);
    expect(isLocked()).toBe(false);

    await act(async () => fireEvent.press(screen.getByTestId('ratingStar-4')));
    expect(sendFeedback).toHaveBeenCalledTimes(2);
    expect(starsShown()).toBe(4);
  });

  it('sends 0 for each id the transaction lacks', async () => {
    renderRating({ transaction: {} as Transaction });
    await act(async () => fireEvent.press(screen.getByTestId('ratingStar-3')));
    expect(sendFeedback).toHaveBeenCalledWith(expect.objectContaining({ invoice_id: 0, merchant_id: 0, user_id: 0 }));
  });

  it('follows a newly given transaction', () => {
    renderRating();
    expect(starsShown()).toBe(0);
    // The same mounted component gets new props here, so stars read only at mount would stay at 0.
    // The callbacks are left out as well.
    screen.rerender(<Rating transaction={{ ...transaction, starRating: 3 }} />);
    expect(starsShown()).toBe(3);
  });
});
