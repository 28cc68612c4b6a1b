// The sign-up road in the browser: the web build against the devstack, with the real identity
// service behind Amplify, from the landing slides to the first-run add-card route.
import { expect, test, type Page } from '@playwright/test';

import { alertDialog, answerAlert } from './alerts';
import { Routes } from '../core/routes';
import { devstack, requests, reset } from './devstack';
import { EMAIL, PASSWORD, PHONE, toCodeScreen } from './signUpRoad';

const at = (address: string) => new RegExp(`${address.replace(/[/]/g, '\\/')}(\\?.*)?$`);
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** The Amplify session the page keeps: the identity token's e-mail, or null. */
async function signedInEmail(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    for (let i = 0; i < window.localStorage.length; i++) {
      const key = window.localStorage.key(i) ?? '';
      if (!key.endsWith('.idToken')) continue;
      const payload = (window.localStorage.getItem(key) ?? '').split('.')[1] ?? '';
      return JSON.parse(atob(payload.replace(/-/g, '+').replace(/_/g, '/'))).email ?? null;
    }
    return null;
  });
}

test.beforeEach(async () => {
  await reset();
});

test('a new user signs up through every step, confirms the code and lands signed in on the add-card route', async ({ page }) => {
  await toCodeScreen(page);
  await expect(page.getByText(`Code sent to (●●●) ●●● - ${PHONE.slice(-4)}`)).toBeVisible();
  await page.getByTestId('codeInput').filter({ visible: true }).fill(devstack.code);
  await button(page, 'Verify phone number').click();

  // The road ends on the first-run add-card screen.
  await expect(page).toHaveURL(/\/creditCard\/creditCard\?initialSignUp=true$/);
  await expect(page.getByTestId('creditCardScreen')).toBeVisible({ timeout: 20_000 });
  await expect.poll(() => signedInEmail(page)).toBe(EMAIL);
  await expect(alertDialog(page)).toHaveCount(0);

  const [signUp] = await requests('/auth/sign-up');
  expect(JSON.parse(String(signUp.body))).toMatchObject({ email: EMAIL, password: PASSWORD, phone: `1${PHONE}`, birthdayDate: '2000-01-31', school_id: 7 });
  const suggestionRequests = await requests('/mobile/locationsByAddress');
  expect(suggestionRequests.length).toBeLessThan('1600 Ma'.length);
});

test('a second sign-up with the same e-mail, in a new visit, is told to log in, and nothing is removed', async ({ page: first, browser }) => {
  // The first visit leaves an unconfirmed account at the identity service.
  await toCodeScreen(first);
  await expect(first.getByText(`Code sent to (●●●) ●●● - ${PHONE.slice(-4)}`)).toBeVisible();

  const context = await browser.newContext({ baseURL: devstack.webUrl, viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await toCodeScreen(page);
  await answerAlert(page, 'The email entered is already on file. Please tap Back and then Log In to access your account.', 'Okay');
  await expect(page).toHaveURL(at(Routes.signupZipPhone.address));
  await expect(button(page, 'Continue')).toBeEnabled();
  expect(await requests('/auth/remove-account')).toEqual([]);
  await context.close();
});
