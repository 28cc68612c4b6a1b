// Another user's invoice, opened by its address, reads as one that does not exist: the receipt and
// the checkout say so, never a bare frame, and the back end refuses the records.
import { expect, type Page, test } from '@playwright/test';

import { devstack, requests, reset } from './devstack';
import { signInPage } from './shellSession';

const AVA = devstack.account('ava.plain@lumbra.test');
// An invoice of Ben's in the seeded world.
const BENS_INVOICE = 2027;

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
const NEVER_DRAWN = /undefined|NaN|null/;

test.beforeEach(async () => {
  await reset();
});

const pages = [
  { address: `/home/account/receipt?invoiceId=${BENS_INVOICE}`, text: "We couldn't find this receipt." },
  { address: `/payment/receipt?invoiceId=${BENS_INVOICE}`, text: "We couldn't find this receipt." },
  { address: `/payment/egift/checkout?invoiceId=${BENS_INVOICE}&merchantId=3&screen=receipt&userId=${AVA.userId}`, text: "We couldn't find this gift card." },
];

for (const { address, text } of pages) {
  test(`signed in as Ava, ${address.split('?')[0]} of Ben's invoice says it cannot be found`, async ({ page }) => {
    await signInPage(page, AVA.email, AVA.password);
    await page.goto(address);
    await expect(visible(page, text)).toBeVisible({ timeout: 20_000 });
    await expect(page.locator('body')).not.toContainText(NEVER_DRAWN);
    await expect(page.locator('body')).not.toContainText('$0');
    const asked = (await requests()).filter((r) => r.path === '/user-transactions/transaction-detail' || r.path === '/mobile/accountInformation');
    expect(asked.length).toBeGreaterThan(0);
  });
}
