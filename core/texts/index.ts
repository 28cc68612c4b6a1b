export { checkoutHelp, HelpScreens, type CheckoutHelpScreen, type HelpScreenId } from './checkoutHelp';
export { preCreditCardItems, type PreCreditCardItem } from './preCreditCard';
