/*
 * Checks which title and message the shared alert functions hand to the native alert when the
 * caller has little or nothing to say. Each table row pairs a call with the expected texts, and
 * one test runs them all. The general failure message steps in only when title and message are
 * both empty; a title alone is left as it is.
 */
import { Alert } from 'react-native';

import { FAILURE_MESSAGE } from '@/core/api';
import { alertChoice, alertOkay, alertOne, alertPlain } from '@/ui/alerts';

/**
 * Only fills the callback argument of the choice alert; no button is pressed here.
 */
const yes = () => {};

// Each shared alert, asked with the text of a failed call: [what is shown, as title and message].
const ALERTS: [string, () => void, [string, string | undefined]][] = [
  ['"Okay" with a reply text', () => alertOkay('', 'Card declined'), ['', 'Card declined']],
  ['"Okay" with an empty reply text', () => alertOkay('', ''), ['', FAILURE_MESSAGE]],
  ['"Okay" with no text at all', () => alertOkay(''), ['', FAILURE_MESSAGE]],
  ['"Okay" with a title and no message', () => alertOkay('Error', ''), ['Error', '']],
  ['plain with the reply text as its title', () => alertPlain('Code mismatch'), ['Code mismatch', undefined]],
  ['plain with an empty title', () => alertPlain(''), ['', FAILURE_MESSAGE]],
  ['plain with an empty message', () => alertPlain('', ''), ['', FAILURE_MESSAGE]],
  ['a choice with an empty message', () => alertChoice('', '', 'Cancel', 'Try again', yes), ['', FAILURE_MESSAGE]],
  ['one button, a notice as its title', () => alertOne('Your account will be deleted', '', 'Close'), ['Your account will be deleted', '']],
  ['one button with nothing to say', () => alertOne('', '', 'Close'), ['', FAILURE_MESSAGE]],
];

it.each(ALERTS)('an alert never opens without a word: %s', (_label, show, [title, message]) => {
  const shown = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  show();
  expect(shown).toHaveBeenCalledTimes(1);
  // Buttons and later arguments are cut off, so only the two texts are compared.
  expect(shown.mock.calls[0].slice(0, 2)).toEqual([title, message]);
  shown.mockRestore();
});
