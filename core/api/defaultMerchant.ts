import { settings } from '../config';
import type { Merchant } from './types';

/** The placeholder shown when a list holds no merchant with the asked id. */
export const defaultMerchant: Merchant = {
  id: 0,
  name: 'Lumbra Merchant',
  address: {},
  coordinates: { latitude: '', longitude: '' },
  credits: { available: 0, earnings: {} },
  deals: [],
  imagePath: '',
  isAthleteApproved: false,
  rank: 0,
  merchantListimagePath: settings.defaultMerchantImage,
  merchantProfileImagePath: settings.defaultMerchantImage,
  phone: '',
};
