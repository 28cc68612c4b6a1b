import { getBrandLogo, noCardLogo } from '@/core/cards/brands';
import { formatExpiration } from '@/core/format/expiry';

import { cardSummaryOf } from '../cardSummary';
import { expiryToSave } from '../expiryRule';
import { chooseEducationVideo } from '../videoChoice';

describe('card summary', () => {
  it.each([
    ['a whole card', { complete: true, last4: '4242', expiryMonth: 7, expiryYear: 27, brand: 'Visa' }, { complete: true, cardNumber: '•••• 4242', expiration: '07/27' }],
    ['a month with no year', { complete: false, last4: '', expiryMonth: 7, expiryYear: 0, brand: 'Visa' }, { complete: false, cardNumber: undefined, expiration: '07/0' }],
    ['neither month nor year', { complete: false, last4: '4242', expiryMonth: 0, expiryYear: 0, brand: 'Unknown' }, { cardNumber: '•••• 4242', expiration: undefined }],
    ['nothing reported yet but the flag', { complete: false }, { cardNumber: undefined, expiration: undefined }],
  ])('%s', (_case, change, expected) => expect(cardSummaryOf(change)).toMatchObject(expected));

  it('shows the add-card logo of a known brand and the no-card picture otherwise', () => {
    expect(cardSummaryOf({ complete: false, brand: 'MasterCard' }).cardLogo).toBe(getBrandLogo('mastercard', 'LIST_CARD'));
    expect(cardSummaryOf({ complete: false, brand: 'Unknown' }).cardLogo).toBe(noCardLogo);
  });
});

describe('education video choice', () => {
  const on = (...sections: string[]) => sections.map((section) => ({ section, is_visible: true }));
  const urls = (v1: string | null, v2: string | null) => [
    { key: 'APP_EDUCATION_VIDEO_V1_URL', value: v1 },
    { key: 'APP_EDUCATION_VIDEO_V2_URL', value: v2 },
  ];
  it.each([
    ['first on with its address', on('APP_EDUCATION_VIDEO_V1'), urls('v1.mp4', 'v2.mp4'), 'v1.mp4'],
    ['both on: the first wins', on('APP_EDUCATION_VIDEO_V1', 'APP_EDUCATION_VIDEO_V2'), urls('v1.mp4', 'v2.mp4'), 'v1.mp4'],
    ['first on but empty, second on', on('APP_EDUCATION_VIDEO_V1', 'APP_EDUCATION_VIDEO_V2'), urls('', 'v2.mp4'), 'v2.mp4'],
    ['first on but empty, second off', on('APP_EDUCATION_VIDEO_V1'), urls('', 'v2.mp4'), undefined],
    ['second on without an address', on('APP_EDUCATION_VIDEO_V2'), urls('v1.mp4', null), undefined],
    ['second on with its address', on('APP_EDUCATION_VIDEO_V2'), urls('v1.mp4', 'v2.mp4'), 'v2.mp4'],
    ['both off', [], urls('v1.mp4', 'v2.mp4'), undefined],
    ['lists not loaded', [], [], undefined],
  ])('%s', (_case, splits, settings, expected) => expect(chooseEducationVideo(splits, settings)).toBe(expected));
});

describe('the expiry a card is saved with', () => {
  it.each([
    ['05 / 27', '05/27'],
    ['12 / 30', '12/30'],
    ['05 / 2', null],
    ['05', null],
    ['13 / 26', null],
    ['00 / 26', null],
    ['', null],
  ])('"%s" saves %s', (typed, expected) => expect(expiryToSave(typed)).toBe(expected));

  it('reads what the field shows as typed digits', () => {
    expect(expiryToSave(formatExpiration('527'))).toBe('05/27');
    expect(expiryToSave(formatExpiration('1326'))).toBeNull();
  });
});
