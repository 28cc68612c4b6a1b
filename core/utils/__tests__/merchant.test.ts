/*
 * Checks that a merchant is looked up by the whole number its text id starts with, and that a
 * failed lookup gives back the one shared placeholder object.
 */
import { settings } from '../../config';
import { defaultMerchant } from '../../api/defaultMerchant';
import type { Merchant } from '../../api/types';
import { findMerchant } from '../merchant';

const merchants = [{ id: 12, name: 'Cafe' }, { id: 7, name: 'Books' }] as Merchant[];

describe('findMerchant', () => {
  it.each([
    ['12', 'Cafe'],
    ['7', 'Books'],
    ['12 ', 'Cafe'],
  ])('finds the merchant of id "%s"', (id, name) => {
    expect(findMerchant(merchants, id).name).toBe(name);
  });

  // '' and 'abc' parse to NaN, which equals no id; '99' and '0' parse but match no entry.
  it.each(['99', '', 'abc', '0'])('gives the placeholder merchant for "%s"', (id) => {
    expect(findMerchant(merchants, id)).toBe(defaultMerchant);
  });

  it('the placeholder shows the default merchant image and no deals', () => {
    expect(defaultMerchant).toMatchObject({
      id: 0,
      name: 'Lumbra Merchant',
      deals: [],
      merchantListimagePath: settings.defaultMerchantImage,
      merchantProfileImagePath: settings.defaultMerchantImage,
    });
  });
});
