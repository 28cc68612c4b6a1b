/** The screens of the checkout help dialog; each value is its own name. */
export const HelpScreens = {
  START_DIALOG: 'START_DIALOG',
  WRONG_AMOUNT: 'WRONG_AMOUNT',
  WRONG_AMOUNT_CARD_USED: 'WRONG_AMOUNT_CARD_USED',
  WRONG_AMOUNT_REPURCHASE: 'WRONG_AMOUNT_REPURCHASE',
  REPORT_ISSUE: 'REPORT_ISSUE',
  THANKS_SCREEN: 'THANKS_SCREEN',
} as const;
/**
 * The union of the values above. Because the object is `as const`, each value keeps its literal
 * type, so a misspelt id in the table below fails to compile.
 */
export type HelpScreenId = (typeof HelpScreens)[keyof typeof HelpScreens];

/** One screen of the dialog. A button without a next screen, or a back arrow without a back screen, leads to the start. */
export type CheckoutHelpScreen = {
  id: HelpScreenId;
  /**
   * May hold a line break of its own, as in 'Tap below, then\n buy a new gift card'.
   */
  title: string;
  description?: string;
  firtsButton?: string;
  /**
   * May be undefined although the button has a label: WRONG_AMOUNT_REPURCHASE shows 'Buy new gift
   * card' and names no next screen.
   */
  firstBtnNextScreen?: HelpScreenId;
  secondButton?: string;
  secondBtnNextScreen?: HelpScreenId;
  /** Show a back arrow. */
  backButton?: boolean;
  /**
   * Set exactly on the screens whose backButton is true; change the two together, or the table's
   * test fails.
   */
  backScreen?: HelpScreenId;
  /** Show a text field for the user's report. */
  textArea?: boolean;
};

/**
 * Entries stand in the order of HelpScreens, which the test compares one by one, so a new id needs
 * its screen at the same position. The links form a small graph: from START_DIALOG, 'Other' leads
 * to REPORT_ISSUE and its 'Submit' to THANKS_SCREEN, which has no buttons and no back arrow.
 */
export const checkoutHelp: readonly CheckoutHelpScreen[] = [
  {
    id: HelpScreens.START_DIALOG,
    title: 'How can we help you?',
    firtsButton: 'I entered wrong amount',
    firstBtnNextScreen: HelpScreens.WRONG_AMOUNT,
    secondButton: 'Other',
    secondBtnNextScreen: HelpScreens.REPORT_ISSUE,
    backButton: false,
  },
  {
    id: HelpScreens.WRONG_AMOUNT,
    title: 'Have you already paid\n using your gift card?',
    firtsButton: 'Yes',
    firstBtnNextScreen: HelpScreens.WRONG_AMOUNT_CARD_USED,
    secondButton: 'No',
    secondBtnNextScreen: HelpScreens.WRONG_AMOUNT_REPURCHASE,
    backButton: true,
    backScreen: HelpScreens.START_DIALOG,
  },
  {
    id: HelpScreens.WRONG_AMOUNT_CARD_USED,
    title: "Thanks, we'll take a look",
    description:
      'Our team will be in touch shortly. If there is a balance remaining on your Gift Card, we will refund it to you.',
    backButton: false,
  },
  {
    id: HelpScreens.WRONG_AMOUNT_REPURCHASE,
    title: 'Tap below, then\n buy a new gift card',
    description:
      'You\u2019ll be charged upon your new purchase, but we\u2019ll refund your original purchase within 24 hours.\n\n Do not pay with your existing gift card or we will not be able to issue a refund.',
    firtsButton: 'Buy new gift card',
    backButton: true,
    backScreen: HelpScreens.WRONG_AMOUNT,
  },
  {
    id: HelpScreens.REPORT_ISSUE,
    title: 'Report an issue',
    description: 'We\u2019ll get back to you shortly',
    firtsButton: 'Submit',
    firstBtnNextScreen: HelpScreens.THANKS_SCREEN,
    backButton: true,
    backScreen: HelpScreens.START_DIALOG,
    textArea: true,
  },
  {
    id: HelpScreens.THANKS_SCREEN,
    title: 'Thank you',
    description: 'Our team will be in touch shortly to help resolve your issue.',
    backButton: false,
  },
];
