// How the help dialog walks its six screens, and what its first buttons start.
import { checkoutHelp, HelpScreens, type CheckoutHelpScreen, type HelpScreenId } from '@/core/texts';
import { wholeNumber } from '@/core/utils/numbers';

export type HelpAction = 'repurchase' | 'issue' | 'egift_used';

/** The checkout's help actions: one function taking the action and, for "issue", the text. */
export type HandleHelpAction = (action: HelpAction, text?: string) => void;

export function helpScreen(id: HelpScreenId): CheckoutHelpScreen {
  return checkoutHelp.find((screen) => screen.id === id) ?? checkoutHelp[0];
}

/** What the first button of a screen does: an action to start (or none), whether the dialog closes, and the next screen. */
export function firstButtonStep(screen: CheckoutHelpScreen): { action?: HelpAction; close: boolean; next: HelpScreenId } {
  const next = screen.firstBtnNextScreen ?? HelpScreens.START_DIALOG;
  if (screen.id === HelpScreens.WRONG_AMOUNT_REPURCHASE) return { action: 'repurchase', close: true, next };
  if (screen.id === HelpScreens.REPORT_ISSUE) return { action: 'issue', close: false, next };
  if (screen.id === HelpScreens.WRONG_AMOUNT) return { action: 'egift_used', close: false, next };
  return { close: false, next };
}

export function secondButtonTarget(screen: CheckoutHelpScreen): HelpScreenId {
  return screen.secondBtnNextScreen ?? HelpScreens.START_DIALOG;
}

export function backTarget(screen: CheckoutHelpScreen): HelpScreenId {
  return screen.backScreen ?? HelpScreens.START_DIALOG;
}

/** "Submit" waits for some text (a blank counts); every other first button is always enabled. */
export function firstButtonEnabled(screen: CheckoutHelpScreen, text: string): boolean {
  return screen.id !== HelpScreens.REPORT_ISSUE || text.length > 0;
}

/** The first generation's feedback arguments: sent always, with the text or "". */
export function feedbackRequest({
  text,
  starRating,
  invoiceId,
  merchantId,
  userId,
  deviceId,
  now,
}: {
  text: string;
  starRating: number;
  invoiceId: string | undefined;
  merchantId: string | undefined;
  userId: string | undefined;
  deviceId: string;
  now: number;
}) {
  return {
    device_id: deviceId,
    feedback_message: text,
    star_rating: starRating,
    timestamp: now,
    invoice_id: wholeNumber(invoiceId, 'leading'),
    merchant_id: wholeNumber(merchantId, 'leading'),
    user_id: wholeNumber(userId, 'leading'),
  };
}
