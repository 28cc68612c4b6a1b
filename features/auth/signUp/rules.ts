// The sign-up steps' pure rules: the form schemas, the texts, the birthday's calendar date, the
// fields a picked place fills and what to do when the identity service already has the e-mail.
import { z } from 'zod';

import type { AddressDetail } from '@/core/api';
import { Regex } from '@/core';

/** The back end's answer to an e-mail or phone check when either is taken. */
export const EXISTING_EMAIL_MESSAGE =
  'The email or phone entered is already on file. Please tap Back and then Log In to access your account.';
export const EMAIL_ON_FILE = 'The email entered is already on file. Please tap Back and then Log In to access your account.';
export const PHONE_ON_FILE = 'The phone entered is already on file. Please tap Back and then Log In to access your account.';

export const NAME_MESSAGE = 'Please include both your first and last name.';
export const NAME_TOO_LONG = 'Your name can be at most 30 characters long.';
export const EMAIL_MESSAGE = 'Please enter a valid email address.';
export const PASSWORD_MESSAGE =
  'Your password must be at least 7 characters long and include at least 1 number, 1 uppercase letter, and 1 lowercase letter.';

export const ADDRESS_MESSAGE = 'Enter a valid address';
export const CITY_MESSAGE = 'Enter a valid City';
export const STATE_MESSAGE = 'Enter a valid State';
export const ZIP_MESSAGE = 'Please enter a valid zip code.';
export const PHONE_MESSAGE = 'Please enter a valid 10-digit phone number.';
export const ZIP_HINT = 'Maximize points. Access local retailers.';
export const PHONE_HINT = 'Secure your account with text verification.';

/** What the identity service answers a sign-up for an e-mail it already has. */
export const USER_EXISTS = 'User already exists';
export const NO_CAMPUS = 'We could not find a location for that zip code. Please check it and try again.';
export const ACCOUNT_NOT_CREATED = 'We could not create your account right now. Please try again in a few minutes.';
/** The page was reloaded mid-way: the password typed on the account step is gone with it. */
export const DETAILS_LOST = 'For your security we need your password again. Please enter it once more.';

const MAX_NAME_LENGTH = 30;

/** More than one part when the trimmed name is split at single blanks, and two words of 2+ word characters. */
export function isFullName(name: string): boolean {
  return name.trim().split(' ').length > 1 && Regex.fullNameLenghtValidation.test(name);
}

export const accountSchema = z.object({
  name: z.string().max(MAX_NAME_LENGTH, NAME_TOO_LONG).refine(isFullName, NAME_MESSAGE),
  email: z.email(EMAIL_MESSAGE),
  password: z.string().regex(Regex.passwordValidation, PASSWORD_MESSAGE),
  /** The hidden field. */
  confirmEmail: z.string(),
  promoCode: z.string(),
});
export type AccountForm = z.infer<typeof accountSchema>;

/** The values typed so far, carried through the sign-up steps as route parameters (all text). */
export type SignUpParams = {
  name?: string;
  email?: string;
  /** The account step's hidden field. */
  confirmEmail?: string;
  promoCode?: string;
  /** YYYY-MM-DD, from the birthday step on. */
  birthDay?: string;
};

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** The three boxes of the birthday step, from the date's parts in the phone's time zone. */
export function birthdayBoxes(date: Date): { month: string; day: string; year: string } {
  return { month: pad(date.getMonth() + 1), day: pad(date.getDate()), year: pad(date.getFullYear(), 4) };
}

/** The calendar date the boxes show, as YYYY-MM-DD. */
export function formatBirthDay(date: Date): string {
  const { month, day, year } = birthdayBoxes(date);
  return `${year}-${month}-${day}`;
}

export const addressSchema = z.object({
  staddress: z.string().min(1, ADDRESS_MESSAGE),
  addressApt: z.string(),
  city: z.string().min(1, CITY_MESSAGE),
  state: z.string().min(1, STATE_MESSAGE),
  zipCode: z.string().regex(Regex.zipCode, ZIP_MESSAGE),
  /** The hidden field. */
  confirmZipCode: z.string(),
  phoneNumber: z.string().regex(Regex.phoneNumberValidation, PHONE_MESSAGE),
});
export type AddressForm = z.infer<typeof addressSchema>;

export const emptyAddressForm: AddressForm = {
  staddress: '',
  addressApt: '',
  city: '',
  state: '',
  zipCode: '',
  confirmZipCode: '',
  phoneNumber: '',
};

export type PlaceFields = Pick<AddressForm, 'zipCode' | 'state' | 'city' | 'staddress'>;

/**
 * What a picked place writes into the form: each of the four fields starts empty and takes the
 * detail's value when it has one (the zip up to its first blank, the street after the number or
 * nothing and a blank). A look-up that found nothing clears all four.
 */
export function placeFields(detail: AddressDetail | [] | null | undefined): PlaceFields {
  const fields: PlaceFields = { zipCode: '', state: '', city: '', staddress: '' };
  if (!detail || Array.isArray(detail)) return fields;
  if (detail.postalCode) fields.zipCode = String(detail.postalCode).split(' ')[0];
  if (detail.region) fields.state = detail.state ?? '';
  if (detail.municipality) fields.city = detail.municipality;
  if (detail.street) fields.staddress = `${detail.addressNumber ?? ''} ${detail.street}`;
  return fields;
}

/** How many times one Continue may remove this sign-up's own account and try again. */
export const MAX_REMOVALS = 1;

export type UserExistsStep = 'remove' | 'logIn' | 'giveUp';

/**
 * The identity service already has the e-mail. Only an account that this sign-up itself created
 * (and has not confirmed) is removed to start afresh, and that at most `MAX_REMOVALS` times per
 * Continue; any other account belongs to someone who should log in.
 */
export function onUserExists(createdAccount: string | null, email: string, removalsSoFar: number): UserExistsStep {
  if (createdAccount === null || createdAccount !== email.toLowerCase()) return 'logIn';
  return removalsSoFar < MAX_REMOVALS ? 'remove' : 'giveUp';
}
