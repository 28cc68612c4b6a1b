/*
 * Pins how settings and split-test switches are looked up in plain lists: the first entry with
 * exactly the wanted key or section counts. The raw reader returns an empty value as it is, the
 * reader with defaults replaces it, and an absent switch reads false.
 */
import { getSetting, getSettingOrDefault, getSplitTestValue, SplitSection } from '../settings';

describe('getSetting', () => {
  // The same key appears twice with different values, so getting '1000' proves that the first
  // entry counts.
  const settings = [
    { key: 'pointsConvertionRate', value: '1000' },
    { key: 'pointsConvertionRate', value: '5000' },
    { key: 'boostConfiguration', value: '' },
  ];

  it.each([
    ['an empty list', [], 'pointsConvertionRate', null],
    ['the first of two entries', settings, 'pointsConvertionRate', '1000'],
    ['a key in another letter case', settings, 'PointsConvertionRate', null],
    ['an empty value, as stored', settings, 'boostConfiguration', ''],
  ])('%s gives %j', (_label, list, key, expected) => {
    expect(getSetting(list, key)).toBe(expected);
  });

  // A missing key, '' and null all end at the default, which may itself be null, as for
  // merchantBackLabel. The 'null' expected for boostConfiguration is text, not the null value.
  it.each([
    ['a missing key', [], 'pointsConvertionRate', '2000'],
    ['an empty value', [{ key: 'boostConfiguration', value: '' }], 'boostConfiguration', 'null'],
    ['a null value', [{ key: 'ReferralCreditV2', value: null }], 'ReferralCreditV2', '0'],
    ['a setting without a default', [], 'merchantBackLabel', null],
    ['a stored value', [{ key: 'merchantBackLabel', value: '{value}% back' }], 'merchantBackLabel', '{value}% back'],
  ] as const)('getSettingOrDefault: %s gives %j', (_label, list, key, expected) => {
    expect(getSettingOrDefault(list, key)).toBe(expected);
  });
});

describe('getSplitTestValue', () => {
  // LumbraCheckoutV2 is stored on, then off, so a lookup that took the last match would read
  // false.
  const config = [
    { section: SplitSection.LumbraCheckoutV2, is_visible: true },
    { section: SplitSection.LumbraCheckoutV2, is_visible: false },
    { section: SplitSection.UploadReceipt, is_visible: false },
  ];

  it.each([
    ['an empty list', [], SplitSection.LumbraDashboardV2, false],
    ['an absent section', config, SplitSection.LumbraDashboardV2, false],
    ['the first entry of a section', config, SplitSection.LumbraCheckoutV2, true],
    ['a section stored off', config, SplitSection.UploadReceipt, false],
    ['a section in another letter case', config, 'lumbracheckoutv2', false],
  ])('%s reads %s', (_label, list, section, expected) => {
    expect(getSplitTestValue(list, section)).toBe(expected);
  });
});
