/** Server settings (the signed-in and the public ones) and split-test sections, for everyone or one user. */
import type { ServerSetting, SplitSettingConfiguration } from '../../../core/api/types';

export interface SettingsWorld {
  /**
   * Every value is text: numbers are written as strings such as "2000", and structured settings as
   * JSON that the reader has to parse.
   */
  settings: ServerSetting[];
  /**
   * A list of its own: the sign-up subtitles here are not repeated in `settings`.
   */
  publicSettings: ServerSetting[];
  splitTests: SplitSettingConfiguration[];
  /** Split-test sections switched for one user alone, by user id, over `splitTests`. */
  userSplitTests: Record<number, SplitSettingConfiguration[]>;
}

/**
 * Each call returns new lists, so settings or sections changed in one world do not carry over into
 * the next.
 */
export function seedSettings(): SettingsWorld {
  // Some values depend on each other. The rate of 2000 matches the "every 2,000 points take $1
  // off" text, so the two change together. The share message names other settings by key in
  // braces, so renaming `ReferredCreditV2`, `ReferralCreditV2` or `referral_purchase_amount` means
  // editing the message too. It is a plain string, so `${ReferredCreditV2}` is stored as written;
  // with the seeded values put in for the braces it would read $5 after $25 spent, and $10 for the
  // sender. Of the split-test sections, only `UploadReceipt`, `ReedemCard` and `VARKEL_CASH` start
  // visible.
  return {
    settings: [
      { key: 'pointsConvertionRate', value: '2000' },
      { key: 'appPointsDescriptionV2', value: 'Use your points at checkout: every 2,000 points take $1 off.' },
      {
        key: 'appPointsDescriptionV3',
        value: JSON.stringify({
          data: [
            { icon: '/static/points-earn.png', title: 'Earn', body: 'Get points back on every purchase.' },
            { icon: '/static/points-use.png', title: 'Use', body: 'Apply points to take money off a gift card.' },
          ],
        }),
      },
      { key: 'boostConfiguration', value: JSON.stringify({ value: 5, backgroundColor: '#FF5736', textColor: '#FFFFFF' }) },
      { key: 'merchantBackLabel', value: '{value}% back' },
      // The education video after a first card (its sections start off).
      { key: 'APP_EDUCATION_VIDEO_V1_URL', value: '/static/education.webm' },
      { key: 'APP_EDUCATION_VIDEO_V2_URL', value: '/static/education.webm' },
      { key: 'ReferralCreditV2', value: '10' },
      { key: 'ReferredCreditV2', value: '5' },
      { key: 'referral_purchase_amount', value: '25' },
      {
        key: 'LumbraShareMessage',
        value: 'Join me on Lumbra Rewards! Use my code {userId} and get ${ReferredCreditV2} after you spend ${referral_purchase_amount}. I get ${ReferralCreditV2}.',
      },
      { key: 'referral_title_1', value: 'Share your code' },
      { key: 'referral_text_1', value: 'Send your invite to friends.' },
      { key: 'referral_title_2', value: 'Friends sign up' },
      { key: 'referral_text_2', value: 'They create an account with your code.' },
      { key: 'referral_title_3', value: 'You both earn' },
      { key: 'referral_text_3', value: 'Credits arrive after their first purchase.' },
      { key: 'referral_header_box_1', value: 'Your referral code' },
      { key: 'referral_header_box_2', value: 'Friends enter it when they sign up.' },
    ],
    publicSettings: [
      { key: 'signup_email_subtitle', value: 'We will send your receipts and gift cards here.' },
      { key: 'signup_address_subtitle', value: 'We use your address to find merchants near you.' },
    ],
    userSplitTests: {},
    splitTests: [
      { section: 'LumbraDashboardV2', is_visible: false },
      { section: 'LumbraCheckoutV2', is_visible: false },
      { section: 'LumbraReceiptV2', is_visible: false },
      { section: 'LumbraSettingsV2', is_visible: false },
      { section: 'UploadReceipt', is_visible: true },
      { section: 'ReedemCard', is_visible: true },
      { section: 'VARKEL_CASH', is_visible: true },
      { section: 'onBoardFlow1', is_visible: false },
      { section: 'onBoardFlow2', is_visible: false },
      { section: 'APP_EDUCATION_VIDEO_V1', is_visible: false },
      { section: 'APP_EDUCATION_VIDEO_V2', is_visible: false },
    ],
  };
}
