// The sign-up road from the landing slides, step by step, for the browser tests that walk it.
import { expect, type Page } from '@playwright/test';

import { Routes } from '../core/routes';

export const EMAIL = 'nina.new@lumbra.test';
export const PASSWORD = 'Pässw0rd#1';
export const PHONE = '2025550199';

/**
 * Fixes only the end of the address and allows parameters: "/a" matches "/a" and "/a?x=1" but not
 * "/a/b".
 */
const at = (address: string) => new RegExp(`${address.replace(/[/]/g, '\\/')}(\\?.*)?$`);
/**
 * Screens passed earlier can stay in the page hidden, so only the field now shown is taken.
 */
const field = (page: Page, placeholder: string) => page.getByPlaceholder(placeholder).filter({ visible: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** From the landing slides through the explainer to the filled account step, Continue pressed. */
async function accountStep(page: Page) {
  await page.goto(Routes.landingSwipe.address);
  await page.getByRole('button', { name: 'Sign up' }).click();
  await expect(page).toHaveURL(at(Routes.plaidSignUp.address));
  await expect(page.getByText('Quick, easy and secure')).toBeVisible();
  await button(page, 'Continue').click();
  await expect(page).toHaveURL(at(Routes.signup.address));
  await field(page, 'Full name').fill('Nina New');
  await field(page, 'Email').fill(EMAIL);
  await field(page, 'Password').fill(PASSWORD);
  await field(page, 'Password').blur();
  // Does not wait for the next screen; the caller checks the address before it goes on.
  await button(page, 'Continue').click();
}

/** Every step after the account step, up to the code screen. */
export async function toCodeScreen(page: Page) {
  await accountStep(page);
  await expect(page).toHaveURL(at(Routes.birthDayScreen.address));
  // Without a date the step cannot be left.
  await expect(button(page, 'Continue')).toBeDisabled();
  await page.getByTestId('birthdayBoxes').filter({ visible: true }).click();
  await page.getByTestId('datePickerInput').fill('2000-01-31');
  await page.getByRole('button', { name: 'OK' }).click();
  // Waits for the picked date to reach the boxes, 2000-01-31 giving "31", before Continue is
  // pressed.
  await expect(page.getByTestId('birthday-day').filter({ visible: true })).toHaveText('31');
  await button(page, 'Continue').click();

  await expect(page).toHaveURL(at(Routes.signupZipPhone.address));
  // The greeting takes the first word of "Nina New", so the name was carried over from the account
  // step.
  await expect(page.getByText('Hi Nina! 👋')).toBeVisible();
  // Typed key by key, as a person would, to bring up the suggestions; the full address is then
  // picked, not typed.
  await field(page, 'Street address').pressSequentially('1600 Ma');
  await page.getByText('1600 Main St, Washington, DC 20001').click();
  // City and zip code are never typed here: they come from the picked suggestion.
  await expect(field(page, 'City')).toHaveValue('Washington');
  await expect(field(page, 'Zip code')).toHaveValue('20001');
  await field(page, 'Phone number').pressSequentially(PHONE);
  await field(page, 'Phone number').blur();
  // Returns right after the press, so the caller has to wait for the code screen itself.
  await button(page, 'Continue').click();
}
