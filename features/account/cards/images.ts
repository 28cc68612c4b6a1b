// The card screens' own pictures (drawn by assets/images/cards/draw-logos.ts).
import { CardBrands } from '@/core/cards/brands';

/**
 * The bundler resolves each require while building, so every path has to be a literal string and
 * its file has to exist; a path put together from a key at run time would not work. `as const`
 * makes the entries read-only for the compiler and keeps their exact keys, so a misspelled picture
 * name is a type error. The acceptance row below takes its last logo from here.
 */
export const cardImages = {
  headerSignUpPoints: require('@/assets/images/cards/wallet/headerSignUpPoints.png'),
  ccRectangle: require('@/assets/images/cards/wallet/ccRectangle.png'),
  checkSquarePrimaryIndicator: require('@/assets/images/cards/wallet/checkSquarePrimaryIndicator.png'),
  squarePrimaryIndicator: require('@/assets/images/cards/wallet/squarePrimaryIndicator.png'),
  makePrimaryIndicator: require('@/assets/images/cards/wallet/makePrimaryIndicator.png'),
  primaryIndicator: require('@/assets/images/cards/wallet/primaryIndicator.png'),
  deleteCard: require('@/assets/images/cards/wallet/deleteCard.png'),
  deleteCC: require('@/assets/images/cards/wallet/deleteCC.png'),
  addNewCard: require('@/assets/images/cards/wallet/addNewCard.png'),
  phoneCreditCard: require('@/assets/images/cards/wallet/phoneCreditCard.png'),
  stripe: require('@/assets/images/cards/wallet/stripe.png'),
} as const;

/** The acceptance row under a card field, in its order. */
export const acceptanceLogos = [
  { name: 'Visa', source: CardBrands.visa.colorLogo },
  { name: 'MasterCard', source: CardBrands.mastercard.colorLogo },
  { name: 'Discover', source: CardBrands.discover.colorLogo },
  { name: 'AmericanExpress', source: CardBrands.amex.colorLogo },
  { name: 'stripe', source: cardImages.stripe },
] as const;
