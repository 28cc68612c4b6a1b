/*
 * Renders the purchase dialogs with fixed props and checks their texts, colours and ways out; the
 * rule that picks the limit notice is also called directly. Buttons are pressed by text or test
 * id. The system back is simulated by calling the Modal's onRequestClose, since nothing on screen
 * stands for it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { DoubleCharge } from '../doubleCharge/DoubleCharge';
import { ItemRestrictionsModal } from '../limits/ItemRestrictionsModal';
import { LimitedReached } from '../limits/LimitedReached';
import { LimitReached } from '../limits/LimitReached';
import { limitKind } from '../limits/limitKind';

const handlers = () => ({ onContinue: jest.fn(), showGiftCard: jest.fn(), toggleModal: jest.fn() });

describe('DoubleCharge', () => {
  // The rows cover the money format: 25 keeps two decimals as $25.00, 1234.56 is rounded and
  // grouped as $1,235, and 0 is a bare $0. An empty merchant name leaves "at ." in the sentence.
  it.each([
    [25, 'Harbor Bean Coffee', 30, '$25.00 at Harbor Bean Coffee.', 'Do you still want to pay an additional $30.00', 'View my existing\n$25.00 gift card'],
    [0, 'Harbor Bean Coffee', 1500, '$0 at Harbor Bean Coffee.', 'Do you still want to pay an additional $1,500', 'View my existing\n$0 gift card'],
    [1234.56, '', 20, '$1,235 at .', 'Do you still want to pay an additional $20.00', 'View my existing\n$1,235 gift card'],
  ])('last %p at %p, now %p', (lastAmount, merchantName, currentAmount, charged, question, existing) => {
    render(<DoubleCharge show lastAmount={lastAmount} merchantName={merchantName} currentAmount={currentAmount} {...handlers()} />);
    expect(screen.getByText('Just checking')).toBeTruthy();
    expect(screen.getByText('You were just charged')).toBeTruthy();
    expect(screen.getByText(charged)).toBeTruthy();
    expect(screen.getByText(question)).toBeTruthy();
    expect(screen.getByText(existing)).toBeTruthy();
  });

  it('hands each answer and the system back to its caller', () => {
    const h = handlers();
    render(<DoubleCharge show lastAmount={5} merchantName="M" currentAmount={5} {...h} />);
    fireEvent.press(screen.getByText('Continue and pay'));
    fireEvent.press(screen.getByText('View my existing\n$5.00 gift card'));
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    // Three actions give one call each; a handler wired to two of them would count 2.
    expect([h.onContinue, h.showGiftCard, h.toggleModal].map((fn) => fn.mock.calls.length)).toEqual([1, 1, 1]);
  });
});

describe('the spend-limit notices', () => {
  // A remainder below the maximum counts as reached even when some is left, as with 50 of 500. A
  // remainder equal to the maximum, 120 of 120, is only near.
  it.each([
    [0, 500, 'reached'],
    [120, 120, 'near'],
    [50, 500, 'reached'],
  ])('remaining %p with maximum %p is %p', (currentRemaining, maxValueAmount, kind) => {
    expect(limitKind({ currentRemaining }, { maxValueAmount })).toBe(kind);
  });

  // The limits come as numbers or as ready-made text, and the cast lets yearly be absent despite
  // its number type.
  const caps = { currentRemaining: 120, message: 'Nearly there', daily: 500, monthly: '1,500', yearly: undefined as unknown as number };

  it.each([
    ['reached', 'Spend limit reached', '#FF5736'],
    ['near', 'Near spend limit', '#FFBA36'],
  ])('first generation, %s: its title, band and "Okay", the limits as received', (limit, title, colour) => {
    const toggleModal = jest.fn();
    // No yearly amount is passed, so that row has to render empty rather than show "undefined".
    render(<LimitedReached show limit={limit} message="Nearly there" dailySpendAmount={500} monthlySpendAmount="1,500" toggleModal={toggleModal} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('limitHeader')).toHaveStyle({ backgroundColor: colour });
    expect(screen.getByTestId('limitOkay')).toHaveStyle({ backgroundColor: colour });
    expect(screen.getByTestId('limit-Daily')).toHaveTextContent('500', { exact: true });
    expect(screen.getByTestId('limit-Monthly')).toHaveTextContent('1,500');
    // Exact matching matters here, because every string contains the empty one.
    expect(screen.getByTestId('limit-Yearly')).toHaveTextContent('', { exact: true });
    fireEvent.press(screen.getByTestId('limitOkay'));
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    // Two calls: "Okay" and the system back share the one handler.
    expect(toggleModal).toHaveBeenCalledTimes(2);
  });

  it('second generation: the kind from the caps and the product; nothing without the product', () => {
    // The remaining 120 equals the product's maximum of 120, which makes the notice "near".
    const view = render(<LimitReached visible egift={{ status: 'ACTIVE', baseValueAmount: 5, maxValueAmount: 120 }} caps={caps} onRequestClose={jest.fn()} />);
    expect(screen.getByText('Near spend limit')).toBeTruthy();
    // The dialog stays visible in its props, so only the absent product can explain the empty
    // screen.
    view.rerender(<LimitReached visible caps={caps} onRequestClose={jest.fn()} />);
    expect(screen.queryByTestId('limitModal')).toBeNull();
  });

  it('the item restrictions: its texts, and both ways out call their inputs', () => {
    const onContinue = jest.fn();
    const toggleModal = jest.fn();
    render(<ItemRestrictionsModal show onContinue={onContinue} toggleModal={toggleModal} />);
    expect(screen.getByText('Athletic funds are restricted to food and non-alcoholic beverages only.')).toBeTruthy();
    fireEvent.press(screen.getByText('Continue'));
    fireEvent.press(screen.getByTestId('modalClose'));
    // Each way out has its own handler, and neither press may call the other's.
    expect([onContinue.mock.calls.length, toggleModal.mock.calls.length]).toEqual([1, 1]);
  });
});
