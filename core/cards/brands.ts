import type { ImageSourcePropType } from 'react-native';

/** The brand key of a saved card. */
export type CardBrand = 'visa' | 'mastercard' | 'amex' | 'discover' | 'jcb' | 'diners' | 'unionpay';

export type CardBrandEntry = {
  /** The payment SDK's name for the brand, as its card field reports it. */
  sdkBrand: string;
  displayName: string;
  colorLogo: ImageSourcePropType;
  addCardLogo: ImageSourcePropType;
};

export const CardBrands: Readonly<Record<CardBrand, CardBrandEntry>> = {
  visa: {
    sdkBrand: 'Visa',
    displayName: 'Visa',
    colorLogo: require('../../assets/images/cards/visaColor.png'),
    addCardLogo: require('../../assets/images/cards/VisaAC.png'),
  },
  mastercard: {
    sdkBrand: 'MasterCard',
    displayName: 'MasterCard',
    colorLogo: require('../../assets/images/cards/masterCardColor.png'),
    addCardLogo: require('../../assets/images/cards/MasterCardAC.png'),
  },
  amex: {
    sdkBrand: 'AmericanExpress',
    displayName: 'American Express',
    colorLogo: require('../../assets/images/cards/americanExpressColor.png'),
    addCardLogo: require('../../assets/images/cards/AmericanExpressAC.png'),
  },
  discover: {
    sdkBrand: 'Discover',
    displayName: 'Discover',
    colorLogo: require('../../assets/images/cards/discoverColor.png'),
    addCardLogo: require('../../assets/images/cards/DiscoverAC.png'),
  },
  jcb: {
    sdkBrand: 'JCB',
    displayName: 'JCB',
    colorLogo: require('../../assets/images/cards/jcbColor.png'),
    addCardLogo: require('../../assets/images/cards/JCBAC.png'),
  },
  diners: {
    sdkBrand: 'DinersClub',
    displayName: 'Diners Club',
    colorLogo: require('../../assets/images/cards/dinerColor.png'),
    addCardLogo: require('../../assets/images/cards/DinerClubAC.png'),
  },
  unionpay: {
    sdkBrand: 'UnionPay',
    displayName: 'Union Pay',
    colorLogo: require('../../assets/images/cards/unionPayColor.png'),
    addCardLogo: require('../../assets/images/cards/UnionPayAC.png'),
  },
};

/** Any card whose brand is not in the table. */
export const noCardLogo: ImageSourcePropType = require('../../assets/images/cards/noCard.png');

export type BrandLogoMode = 'ADD_CARD' | 'LIST_CARD';

const hasOwn = (key: string): key is CardBrand => Object.prototype.hasOwnProperty.call(CardBrands, key);

const keyOfSdkBrand = (sdkBrand: string): CardBrand | undefined =>
  (Object.keys(CardBrands) as CardBrand[]).find((key) => CardBrands[key].sdkBrand === sdkBrand);

/**
 * The logo of a brand. "ADD_CARD": `brand` is the payment SDK's name and the add-card logo is
 * given; "LIST_CARD": `brand` is a card's key, add-card logo; no mode (or any other): a card's key,
 * colour logo. A brand that is empty, absent or unknown gives the no-card picture.
 */
export function getBrandLogo(brand?: string | null, mode?: BrandLogoMode | string | null): ImageSourcePropType {
  if (!brand) return noCardLogo;
  if (mode === 'ADD_CARD') {
    const key = keyOfSdkBrand(brand);
    return key ? CardBrands[key].addCardLogo : noCardLogo;
  }
  if (!hasOwn(brand)) return noCardLogo;
  return mode === 'LIST_CARD' ? CardBrands[brand].addCardLogo : CardBrands[brand].colorLogo;
}

/** The display name of a card's brand key; any other value comes back as it was given. */
export function getFullNameBrand<T extends string | null | undefined>(brand: T): string | T {
  return brand && hasOwn(brand) ? CardBrands[brand].displayName : brand;
}
