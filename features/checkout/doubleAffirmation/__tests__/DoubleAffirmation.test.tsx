/*
 * Checks the confirm dialog's wording, its two buttons and its hidden state, then opens two dialog
 * routes by path. A review line is split over nested Text elements, so the helpers join the pieces
 * back into one string before comparing. The dialog is taken from the route module, which exports
 * it beside the route's default component.
 */
import '@/features/home/testing/icons';

import { Stack } from 'expo-router';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

import DoubleAffirmationRoute, { DoubleAffirmation } from '@/routes/payment/doubleAffirmation';
import EducationalScreenRoute from '@/routes/payment/educationalScreen';

/**
 * The part of a rendered node that `textOf` needs: children that are either strings or further
 * nodes.
 */
type Node = { children: (Node | string)[] };

/** Every text under a node, in order. */
function textOf(node: Node): string {
  // Goes depth first, so the pieces keep their reading order; a node without children, such as an
  // image, adds an empty string.
  return node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
}

/** The review card's three lines as they read. */
function reviewLines(): string[] {
  // Searching within the card keeps the dialog's other texts out of the result.
  return within(screen.getByTestId('doubleChargeDetail'))
    .getAllByTestId('reviewLine')
    .map((node) => textOf(node as unknown as Node));
}

/**
 * Renders an open dialog with a full set of values. `props` is spread last, so a test can override
 * a single one, such as the charge.
 */
function show(props: Partial<Parameters<typeof DoubleAffirmation>[0]> = {}) {
  const toggleModal = jest.fn();
  const continuePurchase = jest.fn();
  render(
    <DoubleAffirmation
      show
      merchantName="apple"
      amount={25}
      chargeAmount={20.5}
      pointsEarned={250}
      toggleModal={toggleModal}
      continuePurchase={continuePurchase}
      {...props}
    />,
  );
  return { toggleModal, continuePurchase };
}

describe('the confirm-before-paying dialog', () => {
  // The rows cover the article: a vowel in lower case and in upper case gives "an", a digit and a
  // consonant give "a".
  it.each([
    ['apple', "We'll generate an apple gift card worth $25.00"],
    ['Orchard Deli', "We'll generate an Orchard Deli gift card worth $25.00"],
    ['7-Eleven', "We'll generate a 7-Eleven gift card worth $25.00"],
    ['Harbor Bean', "We'll generate a Harbor Bean gift card worth $25.00"],
  ])('for %p reads %p', (merchantName, line) => {
    show({ merchantName });
    expect(reviewLines()).toContain(line);
    expect(reviewLines()).toContain(`You'll pay with your\n${merchantName} gift card`);
  });

  it('tells what the card is charged and what is earned when there is a charge', () => {
    show();
    // The coin between the sentence and the points has no text, so 250 follows "earn " directly in
    // the joined line.
    expect(reviewLines()).toContain("Your card will be charged\n$20.50 and you'll earn 250");
  });

  it('tells only what is earned when nothing is charged', () => {
    // A charge of 0 is the edge: the charge sentence needs more than 0.
    show({ chargeAmount: 0 });
    expect(screen.queryByText(/Your card will be charged/)).toBeNull();
    expect(reviewLines()).toContain("You'll earn 250");
  });

  it('goes on with "Continue" and closes with "Cancel & go back"', () => {
    // The mocks do not change `show`, so the dialog is still there for the second press after
    // "Continue".
    const { toggleModal, continuePurchase } = show();
    expect(screen.getByText('Heads up!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('buttonAnimated'));
    expect(continuePurchase).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Cancel & go back'));
    expect(toggleModal).toHaveBeenCalledTimes(1);
  });

  it('draws nothing without show', () => {
    // Other props are given, so the missing `show` alone keeps it hidden.
    render(<DoubleAffirmation merchantName="apple" amount={5} chargeAmount={5} pointsEarned={1} />);
    expect(screen.queryByText('Heads up!')).toBeNull();
  });
});

describe('the two dialogs opened by their addresses', () => {
  // A route opened by path gets no props from a caller, so `show` keeps its default and neither
  // dialog may draw its content.
  it.each([['/payment/doubleAffirmation'], ['/payment/educationalScreen']])('%s shows an empty screen', (address) => {
    const app = renderRouter(
      { _layout: () => <Stack />, 'payment/doubleAffirmation': DoubleAffirmationRoute, 'payment/educationalScreen': EducationalScreenRoute },
      { initialUrl: address },
    );
    expect(app.getPathname()).toBe(address);
    expect(screen.queryByText('Heads up!')).toBeNull();
    expect(screen.queryByText("Let's go!")).toBeNull();
  });
});
