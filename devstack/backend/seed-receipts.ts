/**
 * The receipt screens' share of the world, laid over the seeded history:
 *
 * - the gift card of Ava's newest unrated eGift invoice has an account address holding "?" and
 *   "&", so a balance check finds it only when the address travels whole; the invoice holds a
 *   second card, for the list of balances;
 * - Ben, the athlete, also paid in store at merchant 3 with stored value and already sent a
 *   picture of that receipt (his store invoice at merchant 9 still owes one).
 *
 * Receipt pictures are served by the back end under "/receipts/<key>", the receipts base address.
 */
import type { Route } from './route';
import { publicRoute } from './routes/common';
import { drawPicture } from './pictures';
import { round2, WORLD_TODAY } from './world/common';
import type { World } from './world/shape';
import { makeGiftCards, makeTransaction } from './world/transactions';

const AVA = 1001;
const BEN = 1002;

/** The account address of the card behind the balance-check case. */
export const ENCODED_ACCOUNT_URL = 'acct-check?region=us&kind=egift';

export function seedReceiptCases(world: World): void {
  // The newest unrated eGift invoice of Ava's history, leaving alone the two the checkout cases use.
  const rows = world.transactions[AVA] ?? [];
  const checkoutCases = rows.filter((row) => row.isEgiftTransaction).slice(0, 2);
  const balanceCase = rows
    .filter((row) => row.isEgiftTransaction && row.starRating === 0 && !checkoutCases.includes(row))
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt))[0];
  const card = balanceCase ? world.giftCards[balanceCase.invoiceId]?.[0] : undefined;
  if (card && balanceCase) {
    card.accountUrl = ENCODED_ACCOUNT_URL;
    // A second card, so the invoice's balances come as a list of two.
    const second = makeGiftCards(world, balanceCase.baseAmount, 1, balanceCase.invoiceId)[0];
    world.giftCards[balanceCase.invoiceId].push({ ...second, balance: round2(second.balance / 2) });
  }

  const merchant = world.merchants.find((m) => m.id === 3);
  const benCard = world.cards[BEN]?.[0];
  if (!merchant) return;
  const invoiceId = world.nextId.invoice++;
  const row = makeTransaction({
    invoiceId,
    userId: BEN,
    merchant,
    at: new Date(WORLD_TODAY.getTime() - 40 * 86_400_000).toISOString(),
    amount: 18,
    tip: 2,
    card: benCard,
    anywhereCredit: 8,
    isEgift: false,
    isAthlete: true,
  });
  row.UrlImg = `receipt-1767225600000-${invoiceId}.jpg`;
  world.transactions[BEN] = [...(world.transactions[BEN] ?? []), row].sort((a, b) => b.invoiceId - a.invoiceId);
}

export const receiptPictureRoutes: Route[] = [
  publicRoute('GET', '/receipts/:file', ({ params, world }) => {
    if (!/^receipt-[\w.-]+\.jpg$/.test(params.file)) return { status: 404, body: { status: 'FAILURE', message: 'Not found' } };
    return { raw: drawPicture('receipt.png', world), contentType: 'image/png' };
  }),
];
