/*
 * Mounts the explainer route in an in-memory router and drives it through presses, checking that
 * its sheet opens, switches topic and closes. A stub stands at the add-card route and prints the
 * params it receives, so the navigation tests can check destination and params in one text match.
 * Each test calls open() first, which renders a fresh router.
 */
import { Stack, useLocalSearchParams } from 'expo-router';
import { fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import PreCreditCardRoute from '@/routes/creditCard/preCreditCard';

function AddCard() {
  return <Text>{`screen:add card ${JSON.stringify(useLocalSearchParams())}`}</Text>;
}

function open() {
  // The keys are route paths: a screen the page navigates to has to be listed here to be rendered.
  renderRouter(
    { _layout: () => <Stack />, 'creditCard/preCreditCard': PreCreditCardRoute, 'creditCard/creditCard': AddCard },
    { initialUrl: '/creditCard/preCreditCard' },
  );
}

describe('the card explainer', () => {
  it('a topic opens the sheet, another switches it, a tap elsewhere closes it', () => {
    open();
    expect(screen.queryByTestId('customModalSheet')).toBeNull();
    fireEvent.press(screen.getByTestId('topic-2'));
    expect(screen.getByText('When you pay with Lumbra, you get 5% back on everything you buy, everywhere you shop.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('topic-3'));
    expect(screen.getByText('Save hundreds of dollars')).toBeTruthy();
    // The earlier topic's text has to be gone, which shows that the sheet swaps its content
    // instead of stacking a second topic.
    expect(screen.queryByText(/you get 5% back on everything/)).toBeNull();
    fireEvent.press(screen.getByTestId('preCreditCardPage'));
    expect(screen.queryByTestId('customModalSheet')).toBeNull();
  });

  it.each([
    ['its text', () => screen.getByText('We value your security. Lumbra uses Stripe, the world\'s leading payment processor, to encrypt your information.')],
    ['its title', () => within(screen.getByTestId('customModalSheet')).getByText('Add your card')],
    ['the sheet itself', () => screen.getByTestId('customModalSheet')],
  ])('a tap on %s closes the open sheet', (_where, target) => {
    open();
    fireEvent.press(screen.getByTestId('topic-1'));
    expect(screen.getByTestId('customModalSheet')).toBeTruthy();
    // target is a function because the table is built before anything is rendered; the lookup can
    // only work once the sheet is open.
    fireEvent.press(target());
    expect(screen.queryByTestId('customModalSheet')).toBeNull();
    // The topic stays chosen, drawn as closed.
    expect(screen.getByTestId('topic-1')).toBeTruthy();
  });

  it.each([
    ['the page', 'Continue'],
    ['the sheet', 'sheetContinue'],
  ])('"Continue" on %s opens the add-card screen in sign-up mode', async (_where, id) => {
    open();
    fireEvent.press(screen.getByTestId('topic-1'));
    fireEvent.press(screen.getByTestId(id));
    expect(await screen.findByText('screen:add card {"initialSignUp":"true"}')).toBeTruthy();
  });
});
