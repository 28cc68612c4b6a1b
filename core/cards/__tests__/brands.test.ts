/*
 * Checks which picture and which display name a card brand gives, including the fallbacks for
 * brands that are not in the table. Pictures are compared by file name.
 */
import { getBrandLogo, getFullNameBrand } from '../brands';

/** Jest stands each picture in with a record naming its file. */
const fileOf = (image: unknown) => (image as { testUri: string }).testUri.split('/').pop();

describe('getBrandLogo', () => {
  // Lookups are case-sensitive and the mode picks the vocabulary: "Visa" is found under ADD_CARD
  // but not LIST_CARD, and "visa" the other way round. An unrecognised mode acts like none and
  // gives the colour logo.
  it.each([
    ['Visa', 'ADD_CARD', 'VisaAC.png'],
    ['MasterCard', 'ADD_CARD', 'MasterCardAC.png'],
    ['AmericanExpress', 'ADD_CARD', 'AmericanExpressAC.png'],
    ['DinersClub', 'ADD_CARD', 'DinerClubAC.png'],
    ['UnionPay', 'ADD_CARD', 'UnionPayAC.png'],
    ['visa', 'ADD_CARD', 'noCard.png'],
    ['amex', 'LIST_CARD', 'AmericanExpressAC.png'],
    ['jcb', 'LIST_CARD', 'JCBAC.png'],
    ['Visa', 'LIST_CARD', 'noCard.png'],
    ['amex', undefined, 'americanExpressColor.png'],
    ['diners', undefined, 'dinerColor.png'],
    ['discover', 'SOMETHING_ELSE', 'discoverColor.png'],
    ['Discover', undefined, 'noCard.png'],
  ])('%j with mode %j gives %s', (brand, mode, file) => {
    expect(fileOf(getBrandLogo(brand, mode))).toBe(file);
  });

  it.each(['ADD_CARD', 'LIST_CARD', undefined])('gives noCard in mode %j for nothing, an empty brand and an unknown one', (mode) => {
    // "toString" and "__proto__" are inherited by every plain object, so a bare
    // `CardBrands[brand]` lookup would find something; the own-property check turns them away.
    for (const brand of [undefined, null, '', 'elo', 'Unknown', 'toString', '__proto__']) {
      expect(fileOf(getBrandLogo(brand, mode))).toBe('noCard.png');
    }
  });
});

describe('getFullNameBrand', () => {
  // Only keys are translated, so "Diners Club", already a display name, comes back unchanged.
  it.each([
    ['diners', 'Diners Club'],
    ['amex', 'American Express'],
    ['unionpay', 'Union Pay'],
    ['Diners Club', 'Diners Club'],
    ['elo', 'elo'],
    ['constructor', 'constructor'],
    ['', ''],
    [undefined, undefined],
  ])('%j reads %j', (brand, name) => {
    expect(getFullNameBrand(brand)).toBe(name);
  });
});
