/*
 * Drives the dialog through a small host that keeps the open flag as a caller would, and finds
 * tabs and steps by the test ids built from their names. Presses run through the real accordion
 * rules, so the path from tap to drawn panel is covered whole.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import type { CheckoutType } from '@/core/api';
import { Fonts } from '@/core/theme';

import { Instructions } from '../Instructions';

/**
 * Fills in a complete CheckoutType; the dialog reads just the name and the instructions.
 */
const type = (name: string, instructions: string[]): CheckoutType => ({
  name,
  instructions,
  icon: '',
  pin: 'PIN',
  code: 'Code',
  barCodeType: 'bar',
  codeSortsFirst: true,
  isDefault: false,
  showQrToggle: false,
});

const TYPES = [type('Register', ['Say <b>gift card</b>', 'Read <i>{code}</i> and {pin}']), type('Online', ['Plain step'])];

/**
 * Instructions stays mounted while closed, so its accordion state lasts until the reopening that
 * the folding test relies on.
 */
function Host({ types = TYPES }: { types?: CheckoutType[] }) {
  const [open, setOpen] = useState(true);
  return (
    <>
      <Instructions checkoutTypes={types} openInstructions={open} handleModal={() => setOpen((o) => !o)} />
      {!open && <Text onPress={() => setOpen(true)}>reopen</Text>}
    </>
  );
}

it('shows the title alone for an empty list', () => {
  render(<Host types={[]} />);
  expect(screen.getByText('How are you paying?')).toBeTruthy();
  // The pattern matches the id of any tab, so null means no bar was drawn.
  expect(screen.queryByTestId(/instructionsTab-/)).toBeNull();
});

it('opens one tab at a time, folds the open one on a second tap, and folds all on closing', () => {
  render(<Host />);
  fireEvent.press(screen.getByTestId('instructionsTab-Register'));
  expect(screen.getByTestId('instructionsSteps-Register')).toBeTruthy();
  fireEvent.press(screen.getByTestId('instructionsTab-Online'));
  expect(screen.queryByTestId('instructionsSteps-Register')).toBeNull();
  expect(screen.getByText('Plain step')).toBeTruthy();
  fireEvent.press(screen.getByTestId('instructionsTab-Online'));
  expect(screen.queryByTestId('instructionsSteps-Online')).toBeNull();
  // Opens the tab again before closing. Without this tap it would already be folded, and the last
  // check would pass even if closing folded nothing.
  fireEvent.press(screen.getByTestId('instructionsTab-Online'));
  fireEvent.press(screen.getByTestId('instructionsClose'));
  fireEvent.press(screen.getByText('reopen'));
  expect(screen.queryByTestId('instructionsSteps-Online')).toBeNull();
});

it('draws b in bold and i in italic, and leaves unfilled placeholders as they stand', () => {
  render(<Host />);
  fireEvent.press(screen.getByTestId('instructionsTab-Register'));
  // Styles may be nested arrays with empty entries, so they are flattened before looking for the
  // one that names the font.
  const flat = (node: ReturnType<typeof screen.getByText>) => [node.props.style].flat(Infinity).filter(Boolean);
  expect(flat(screen.getByText('gift card'))).toEqual(expect.arrayContaining([expect.objectContaining({ fontFamily: Fonts.bold })]));
  expect(flat(screen.getByText('{code}'))).toEqual(expect.arrayContaining([expect.objectContaining({ fontFamily: Fonts.bookItalic })]));
  // A pattern, since the placeholder shares its text with the words before it.
  expect(screen.getByText(/and \{pin\}/)).toBeTruthy();
});
