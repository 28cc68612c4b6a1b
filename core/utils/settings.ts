/**
 * Reading server settings and split tests.
 *
 * The shapes below are the two fields these readers look at; the full records of the settings
 * and split-test lists satisfy them.
 */

/** One server setting as these readers see it. */
export type SettingEntry = {
  key: string;
  value: string | null;
};

/** One split-test switch as these readers see it. */
export type SplitTestEntry = {
  section: string;
  is_visible: boolean;
};

/** The split-test sections the app reads. Every one reads off until the server's list is known. */
export const SplitSection = {
  LumbraDashboardV2: 'LumbraDashboardV2',
  LumbraCheckoutV2: 'LumbraCheckoutV2',
  LumbraReceiptV2: 'LumbraReceiptV2',
  LumbraSettingsV2: 'LumbraSettingsV2',
  UploadReceipt: 'UploadReceipt',
  ReedemCard: 'ReedemCard',
  VARKEL_CASH: 'VARKEL_CASH',
  onBoardFlow1: 'onBoardFlow1',
  onBoardFlow2: 'onBoardFlow2',
  APP_EDUCATION_VIDEO_V1: 'APP_EDUCATION_VIDEO_V1',
  APP_EDUCATION_VIDEO_V2: 'APP_EDUCATION_VIDEO_V2',
} as const;

export type SplitSectionName = (typeof SplitSection)[keyof typeof SplitSection];

/** The value of the first setting whose key is exactly `key`, or null when there is none. */
export function getSetting(settings: readonly SettingEntry[], key: string): string | null {
  const entry = settings.find((setting) => setting.key === key);
  return entry === undefined ? null : entry.value;
}

/** The flag of the first entry for exactly `section`; an absent section reads off. */
export function getSplitTestValue(config: readonly SplitTestEntry[], section: string): boolean {
  const entry = config.find((item) => item.section === section);
  return entry === undefined ? false : entry.is_visible;
}

/**
 * The settings screens read, with the default each applies when the key is missing or its value
 * is empty. A null default means "none": the screen leaves the thing out.
 */
export const SettingDefaults = {
  signup_email_subtitle: '',
  signup_address_subtitle: '',
  pointsConvertionRate: '2000',
  appPointsDescriptionV2: '',
  appPointsDescriptionV3: '',
  boostConfiguration: 'null',
  merchantBackLabel: null,
  ReferralCreditV2: '0',
  ReferredCreditV2: '0',
  referral_purchase_amount: '0',
  LumbraShareMessage: '0',
  referral_title_1: '',
  referral_title_2: '',
  referral_title_3: '',
  referral_text_1: '',
  referral_text_2: '',
  referral_text_3: '',
  referral_header_box_1: '',
  referral_header_box_2: '',
  APP_EDUCATION_VIDEO_V1_URL: null,
  APP_EDUCATION_VIDEO_V2_URL: null,
} as const satisfies Record<string, string | null>;

export type KnownSettingKey = keyof typeof SettingDefaults;

/** A known setting with its default applied: a missing key and an empty value both give the default. */
export function getSettingOrDefault<K extends KnownSettingKey>(
  settings: readonly SettingEntry[],
  key: K,
): string | (typeof SettingDefaults)[K] {
  const value = getSetting(settings, key);
  return value === null || value === '' ? SettingDefaults[key] : value;
}
