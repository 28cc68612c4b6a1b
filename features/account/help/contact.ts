import { Linking } from 'react-native';

import { settings } from '@/core/config';

import { alertOne } from '@/ui/alerts';

/** The support number as dialled: its ten digits. */
export const dialledPhone = () => settings.supportPhone.replace(/\D/g, '');

export const phoneAddress = () => `tel:${dialledPhone()}`;
export const mailAddress = () => `mailto:${settings.supportEmail}?subject=${encodeURIComponent('')}&body=${encodeURIComponent('')}`;

/** Opens the dialler on the support number; without one, says where to call. */
export async function callSupport(): Promise<void> {
  try {
    await Linking.openURL(phoneAddress());
  } catch (error) {
    console.log('An error occurred while opening phone', error);
    alertOne('We were unable to open your phone', `Please call us at ${dialledPhone()}`, 'Okay.');
  }
}

/** Opens the mail composer to the support address; without one, says where to write. */
export async function mailSupport(): Promise<void> {
  try {
    await Linking.openURL(mailAddress());
  } catch (error) {
    console.log('An error occurred while opening email', error);
    alertOne('We were unable to open your email', `Please email us at ${settings.supportEmail}`, 'Okay.');
  }
}
