// The signed-out road in the browser: the web build against the devstack, with the real identity
// service (cognito-local) behind Amplify.
import { expect, test, type Page } from '@playwright/test';

import { Routes } from '../core/routes';
import { answerAlert } from './alerts';
import { tiles } from './dashboardGrid';
import { devstack, requests, reset } from './devstack';

const plain = devstack.account('ava.plain@lumbra.test');
const withCode = devstack.account('ben.code@lumbra.test');
const withoutPhone = devstack.account('eve.nophone@lumbra.test');

/** An address, as the whole path of the page (parameters aside). */
const at = (address: string) => new RegExp(`${address.replace(/[/]/g, '\\/')}(\\?.*)?$`);
const HOME = at(Routes.dashboard.address);

/** Screens under the top one stay in the page, hidden: only the shown one's fields count. */
const field = (page: Page, placeholder: string) => page.getByPlaceholder(placeholder).filter({ visible: true });
const button = (page: Page, name: string) => page.getByRole('button', { name }).filter({ visible: true });

/** The home tabs, on their dashboard tab. */
async function expectHomeTabs(page: Page) {
  await expect(page).toHaveURL(HOME);
  await expect(page.getByRole('tab').first()).toHaveAttribute('aria-selected', 'true');
}

async function openSignIn(page: Page) {
  await page.goto(Routes.landingSwipe.address);
  await expect(page.getByText('Use Lumbra gift cards to pay in-store and online!')).toBeVisible();
  await page.getByText('Log in', { exact: true }).click();
  await expect(page).toHaveURL(at(Routes.signin.address));
  await expect(page.getByText('Welcome back!')).toBeVisible();
}

async function logIn(page: Page, email: string, password: string) {
  await field(page, 'Email').fill(email);
  await field(page, 'Password').fill(password);
  await button(page, 'Log in').click();
}

async function enterCode(page: Page, code = devstack.code) {
  await page.getByTestId('codeInput').filter({ visible: true }).fill(code);
  await button(page, 'Verify phone number').click();
}

test.beforeEach(async () => {
  await reset();
});

test('a browser that keeps nothing for the site opens the app and signs in all the same', async ({ page }) => {
  // Site data turned off: reading either storage of the page throws, as such a browser does.
  await page.addInitScript(() => {
    for (const name of ['localStorage', 'sessionStorage']) {
      Object.defineProperty(window, name, {
        configurable: true,
        get() {
          throw new DOMException(`Failed to read the '${name}' property from 'Window': Access is denied for this document.`, 'SecurityError');
        },
      });
    }
  });
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await openSignIn(page);
  await logIn(page, plain.email, plain.password);
  await expectHomeTabs(page);
  await expect(tiles(page).first()).toBeVisible();
  expect(errors).toEqual([]);
});

test('a seeded user signs in from the landing slides and reaches the home tabs', async ({ page }) => {
  await openSignIn(page);
  await logIn(page, plain.email, plain.password);
  await expectHomeTabs(page);
  // The grid opens on what the sign-in fetched: its first page and the user record once each.
  await expect(tiles(page).first()).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect((await requests('/mobile/merchantList')).map((request) => request.query.page)).toEqual(['0']);
  expect(await requests('/mobile/userInfo')).toHaveLength(1);
});

test('a user who needs a code enters the code the devstack issued and reaches the home tabs', async ({ page }) => {
  await openSignIn(page);
  await logIn(page, withCode.email, withCode.password);
  await expect(page.getByText(`Code sent to (●●●) ●●● - ${withCode.phone.slice(-4)}`)).toBeVisible();
  await enterCode(page);
  await expectHomeTabs(page);
});

test('a wrong password shows "Incorrect username or password"', async ({ page }) => {
  await openSignIn(page);
  await logIn(page, plain.email, 'Wrong#2026');
  await answerAlert(page, 'Incorrect username or password', 'Okay');
  await expect(page).toHaveURL(at(Routes.signin.address));
  await expect(button(page, 'Log in')).toBeEnabled();
});

test('a reset with the issued code signs the user in with the new password', async ({ page }) => {
  await openSignIn(page);
  await page.getByText('Forgot password').click();
  await expect(page).toHaveURL(at(Routes.resetPassword.address));
  await field(page, 'Email').fill(plain.email);
  await button(page, 'Set new password').click();

  await field(page, 'Password').fill('Fresh#2027');
  await button(page, 'Send code').click();
  await expect(page.getByText(`Code sent to (●●●) ●●● - ${plain.phone.slice(-4)}`)).toBeVisible();
  await enterCode(page);
  await answerAlert(page, 'Password update correctly, please login', 'Okay');

  await expectHomeTabs(page);
  const resets = await requests('/auth/cognito-change-weak-Password');
  expect(resets.map((r) => JSON.parse(r.body ?? '{}').action)).toEqual(['forgot_password', 'reset_password']);
  // The new password travelled in request bodies only, never in an address.
  expect(page.url()).not.toContain('Fresh');
});

test('a user without a phone completes it with a code', async ({ page }) => {
  await openSignIn(page);
  await logIn(page, withoutPhone.email, withoutPhone.password);
  await expect(page).toHaveURL(at(Routes.noPhoneOrName.address));
  await expect(page.getByText('We need a little more info\nbefore you continue!')).toBeVisible();

  // Typed as a person types: the field shapes the number keystroke by keystroke.
  await field(page, 'Phone number').pressSequentially('2025550199');
  await expect(field(page, 'Phone number')).toHaveValue('(202) 555-0199');
  await button(page, 'Continue').click();
  await expect(page.getByText('Code sent to (●●●) ●●● - 0199')).toBeVisible();
  await enterCode(page);

  await expectHomeTabs(page);
  const updates = await requests('/sms-services/update-phone-number');
  expect(JSON.parse(updates[0].body ?? '{}')).toEqual({ userId: withoutPhone.userId, phoneNumber: '12025550199', isVerified: true });
});
