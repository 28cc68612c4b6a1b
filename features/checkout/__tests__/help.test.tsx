/*
 * Walks through the help dialog by its visible texts and checks what it hands to its two
 * callbacks, then checks the bodies of the two requests that help sends. In the dialog tests,
 * `handleModal` stands for closing and `handleRepurchase` receives an action name with the typed
 * text, if there is any. The wire tests skip the dialog and call the senders directly against a
 * recorded back end.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { sendFeedback, sendIssueReport } from '@/core/api';
import { recordBackend, ok } from '@/core/hooks/__tests__/recordedBackend';
import { HelpScreens } from '@/core/texts';

import { Help } from '../help/Help';
import { feedbackRequest } from '../help/helpRules';

/**
 * Without `startScreen` the dialog opens on its first question; passing one lands directly on a
 * later screen. Both callbacks are new mocks each time, so call counts start at zero.
 */
function openHelp(startScreen?: (typeof HelpScreens)[keyof typeof HelpScreens]) {
  const handleModal = jest.fn();
  const handleRepurchase = jest.fn();
  render(<Help startScreen={startScreen} openHelp handleModal={handleModal} handleRepurchase={handleRepurchase} />);
  return { handleModal, handleRepurchase };
}

const press = (label: string) => fireEvent.press(screen.getByText(label));

describe('help dialog', () => {
  it('"I entered wrong amount" then "Yes" reports the used card and thanks at once', () => {
    const { handleRepurchase, handleModal } = openHelp();
    expect(screen.getByText('How can we help you?')).toBeTruthy();
    press('I entered wrong amount');
    expect(screen.getByText('Have you already paid\n using your gift card?')).toBeTruthy();
    press('Yes');
    expect(handleRepurchase).toHaveBeenCalledTimes(1);
    // The second argument is the typed text, which this path never asks for.
    expect(handleRepurchase).toHaveBeenCalledWith('egift_used', undefined);
    expect(screen.getByText("Thanks, we'll take a look")).toBeTruthy();
    // There is no way back from the thanks, and the dialog stays open to show them.
    expect(screen.queryByTestId('helpBack')).toBeNull();
    expect(handleModal).not.toHaveBeenCalled();
  });

  it('"No" then "Buy new gift card" closes the dialog and starts the repurchase', () => {
    const { handleRepurchase, handleModal } = openHelp();
    press('I entered wrong amount');
    press('No');
    expect(screen.getByText('Tap below, then\n buy a new gift card')).toBeTruthy();
    expect(
      screen.getByText(
        'You\u2019ll be charged upon your new purchase, but we\u2019ll refund your original purchase within 24 hours.\n\n Do not pay with your existing gift card or we will not be able to issue a refund.',
      ),
    ).toBeTruthy();
    press('Buy new gift card');
    expect(handleModal).toHaveBeenCalledTimes(1);
    expect(handleRepurchase).toHaveBeenCalledWith('repurchase', undefined);
  });

  it('"Other": Submit waits for text, a blank enables it, and the text goes with "issue"', () => {
    const { handleRepurchase } = openHelp();
    press('Other');
    expect(screen.getByText('We\u2019ll get back to you shortly')).toBeTruthy();
    // With no text entered the press must do nothing. The single space typed next is enough to
    // enable the button, and it is passed on untrimmed.
    press('Submit');
    expect(handleRepurchase).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByPlaceholderText('Tell us about your experience'), ' ');
    press('Submit');
    expect(handleRepurchase).toHaveBeenCalledWith('issue', ' ');
    expect(screen.getByText('Thank you')).toBeTruthy();
  });

  // Each case starts on the screen itself with no earlier steps, so the arrow's target depends on
  // the screen and not on the path taken to it.
  it.each([
    [HelpScreens.WRONG_AMOUNT_REPURCHASE, 'Have you already paid\n using your gift card?'],
    [HelpScreens.REPORT_ISSUE, 'How can we help you?'],
    [HelpScreens.WRONG_AMOUNT, 'How can we help you?'],
  ])('the back arrow on %s leads back', (start, title) => {
    openHelp(start);
    fireEvent.press(screen.getByTestId('helpBack'));
    expect(screen.getByText(title)).toBeTruthy();
  });

  // Reopening "Other" must not start from an empty field, so the text has to outlive the screen it
  // was typed on.
  it('keeps the text while moving between screens', () => {
    openHelp(HelpScreens.REPORT_ISSUE);
    fireEvent.changeText(screen.getByTestId('helpText'), 'Card declined');
    fireEvent.press(screen.getByTestId('helpBack'));
    press('Other');
    expect(screen.getByTestId('helpText').props.value).toBe('Card declined');
  });

  it('the close image runs the checkout toggle', () => {
    const { handleModal } = openHelp();
    fireEvent.press(screen.getByTestId('helpClose'));
    expect(handleModal).toHaveBeenCalledTimes(1);
  });
});

describe('help wire forms', () => {
  it('sends feedback with the line break, whole ids and seconds', async () => {
    const backend = recordBackend({ 'POST /mobile/userFeedback': ok() });
    // The id "1204" becomes the number 1204, while "abc" and a missing user id both become 0. The
    // time goes from milliseconds to whole seconds: 1,700,000,123,456 becomes 1,700,000,123.
    await sendFeedback(
      feedbackRequest({ text: 'Wrong shop', starRating: 2, invoiceId: '1204', merchantId: 'abc', userId: undefined, deviceId: 'dev-1', now: 1_700_000_123_456 }),
    );
    expect(backend.callsTo('POST /mobile/userFeedback')[0].body).toEqual({
      deviceId: 'dev-1',
      invoiceId: 1204,
      merchantId: 0,
      userId: 0,
      starRating: 2,
      feedbackMessage: '\nWrong shop',
      timestamp: 1_700_000_123,
    });
  });

  it('sends the issue report with "zendesk"', async () => {
    const backend = recordBackend({ 'POST /bhn-tracking/emailRePurchaseFromAppHelpMenu': ok() });
    await sendIssueReport({ invoiceId: 1204, actionType: 'zendesk' });
    expect(backend.callsTo('POST /bhn-tracking/emailRePurchaseFromAppHelpMenu')[0].body).toEqual({ invoiceId: 1204, actionType: 'zendesk' });
  });
});
