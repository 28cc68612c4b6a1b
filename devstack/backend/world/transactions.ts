/** Invoices, the gift cards of each eGift invoice, and the seeded purchase history. */
import type { EgiftAccount, PaymentCard, Transaction } from '../../../core/api/types';
import type { CardWorld } from './cards';
import { isoDay, monthYearOf, round2, usDate, type IdWorld } from './common';
import type { MerchantSeed, MerchantWorld } from './merchants';
import type { PointEntry, PointWorld } from './points';

/**
 * `balance` starts equal to `activationAmount`, and `makeGiftCards` builds `accountUrl` from the
 * account id, so account 12 gets `acct-12`.
 */
export interface StoredGiftCard extends EgiftAccount {
  balance: number;
  accountUrl: string;
  /** "general.decline" when the card's balance check is refused. */
  balanceResponse: string;
}

/** An invoice with the moment it was made (sent along; the app reads the formatted texts). */
export type StoredTransaction = Transaction & { createdAt: string };

/**
 * `transactions` is keyed by user id, while `giftCards` is keyed by invoice id. To reach a user's
 * cards, go through that user's invoices first.
 */
export interface TransactionWorld {
  transactions: Record<number, StoredTransaction[]>;
  /** Gift cards by invoice. */
  giftCards: Record<number, StoredGiftCard[]>;
}

/** One invoice of the seeded history (and of purchases made against the stand-in). */
export function makeTransaction(options: {
  invoiceId: number;
  userId: number;
  merchant: MerchantSeed;
  at: string;
  amount: number;
  tip?: number;
  card?: PaymentCard;
  /**
   * Both credits and `dealDiscount` are dollar amounts, and leaving one out counts as 0.
   */
  anywhereCredit?: number;
  merchantCredit?: number;
  dealDiscount?: number;
  /**
   * Points spent on this purchase, given in points and not in dollars. The points earned are
   * worked out separately from `amount`.
   */
  points?: number;
  isEgift: boolean;
  isAthlete: boolean;
}): StoredTransaction {
  const tip = options.tip ?? 0;
  const anywhereCredit = options.anywhereCredit ?? 0;
  const merchantCredit = options.merchantCredit ?? 0;
  const dealDiscount = options.dealDiscount ?? 0;
  // 2,000 points come off as $1, the same rate that `pointsEarned` uses in the other direction.
  const pointsValue = (options.points ?? 0) / 2000;
  const savings = round2(anywhereCredit + merchantCredit + dealDiscount + pointsValue);
  // The tip is added before the savings come off, and the result stops at 0 so that large credits
  // can't make a negative charge. An amount of 25 with a tip of 2 and savings of 3.5 charges 23.5;
  // an amount of 20 with 30 in credits charges 0.
  const chargedToCc = round2(Math.max(0, options.amount + tip - savings));
  // Points back and scheduled points are both figured on `amount`, before the tip and before any
  // savings. A non-athlete's $25 purchase schedules 125 points for 30 days after `at` (86,400,000
  // ms is one day); an athlete gets 0 points and an empty date.
  return {
    invoiceId: options.invoiceId,
    merchantId: options.merchant.id,
    merchantName: options.merchant.name,
    merchantListimagePath: `/static/merchant-${options.merchant.id}-list.png`,
    ...usDate(options.at),
    totalBill: round2(options.amount + tip),
    chargedToCc,
    brand: options.card?.brand ?? '',
    cardLastFourDigit: options.card?.lastdigit ?? '',
    savings,
    anywhereCredit,
    merchantCredit,
    dealDiscount,
    rewardDiscount: 0,
    rewardClaimed: null,
    dealClaimed: dealDiscount > 0 ? { discount: dealDiscount } : null,
    varkelsEarned: pointsEarned(options.amount, options.merchant.pointsBackPercent),
    pointsScheduled: options.isAthlete ? 0 : Math.round(options.amount * 5),
    schedulePointDate: options.isAthlete ? '' : new Date(new Date(options.at).getTime() + 30 * 86_400_000).toISOString(),
    baseAmount: options.amount,
    tip,
    isEgiftTransaction: options.isEgift,
    isEgift: options.isEgift,
    IsAthlete: options.isAthlete,
    UrlImg: '',
    starRating: 0,
    UserID: options.userId,
    createdAt: options.at,
  };
}

/** Points back on a purchase: 2,000 points are worth $1. */
export function pointsEarned(amount: number, pointsBackPercent: number, multiplier = 1): number {
  // `pointsBackPercent` is a whole percentage, so the factor 20 is 2,000 points per dollar divided
  // by 100. $25 at 4 percent gives back $1, and 25 * 4 * 20 = 2,000 points. The result is rounded
  // to a whole point.
  return Math.round(amount * pointsBackPercent * 20 * multiplier);
}

/** Gift cards of one eGift invoice. */
export function makeGiftCards(world: IdWorld, amount: number, count: number, invoiceId: number): StoredGiftCard[] {
  // Each card carries an equal share, rounded to cents, while `total` on every card repeats the
  // whole invoice amount. $60 over 2 cards gives two cards of 30, each with a `total` of 60.
  const each = round2(amount / count);
  return Array.from({ length: count }, (_, i) => {
    // Ids come from the counter in the shared world, so each call moves it on by `count` and no
    // two cards made here get the same account id. The security code is derived from the id and
    // falls between 1000 and 9999, so it has four digits and is the same on every run that hands
    // out the same ids.
    const accountId = world.nextId.account++;
    return {
      account_id: accountId,
      accountNumber: `6006 4912 ${String(invoiceId).padStart(4, '0')} ${String(accountId).slice(-4).padStart(4, '0')}`,
      securityCode: String(1000 + ((accountId * 7919) % 9000)),
      barCodeValue: `60064912${invoiceId}${accountId}`,
      barCodeType: i % 2 === 0 ? 'bar' : 'qr',
      activationAmount: each,
      total: round2(amount),
      error: null,
      isVoid: false,
      isBalanceCheckActive: true,
      balance: each,
      accountUrl: `acct-${accountId}`,
      balanceResponse: 'ok',
    };
  });
}

/** The seeded invoices of Ava and Ben, with their gift cards and point entries. */
export function seedHistory(world: MerchantWorld & CardWorld & TransactionWorld & PointWorld & IdWorld): void {
  const ava = 1001;
  const ben = 1002;
  const avaCard = world.cards[ava][0];
  const avaMerchants = [2, 4, 6, 1, 3, 8, 10, 12, 5, 14, 7, 16];
  const rows: StoredTransaction[] = [];
  // 26 invoices over about four months: enough for three pages of ten.
  for (let n = 0; n < 26; n++) {
    // Merchant ids start at 1 and are used as positions, so `world.merchants` has to stay in id
    // order without gaps. The list of 12 ids repeats: n = 12 picks merchant 2 again, as n = 0 did.
    const merchant = world.merchants[avaMerchants[n % avaMerchants.length] - 1];
    const invoiceId = world.nextId.invoice++;
    // The cycles have different lengths (6 amounts, credits at every 5th and 7th row, deals at
    // every 4th), so the rows mix many combinations. Row 0 has $25 with credits of 2 and 1.5, a
    // saving of 3.5; row 3 has $8.75 with 2,000 points, a saving of 1.
    const amount = [25, 12.5, 40, 8.75, 60, 15][n % 6];
    const at = isoDay(n * 4 + 1, 9 + (n % 9));
    const row = makeTransaction({
      invoiceId,
      userId: ava,
      merchant,
      at,
      amount,
      tip: merchant.isEgiftPaytype ? 0 : 2,
      card: avaCard,
      anywhereCredit: n % 5 === 0 ? 2 : 0,
      merchantCredit: n % 7 === 0 ? 1.5 : 0,
      dealDiscount: n % 4 === 1 ? 1 : 0,
      points: n % 6 === 3 ? 2000 : 0,
      isEgift: merchant.isEgiftPaytype,
      isAthlete: false,
    });
    // `makeTransaction` leaves the rating at 0 and the image empty, so the rows that need them are
    // changed afterwards.
    if (n === 0) row.starRating = 5;
    if (n === 2) row.UrlImg = 'receipt-1767225600000-2001.jpg';
    rows.push(row);
    // Only eGift merchants get an entry in `giftCards`. Of the amounts above only 60 reaches the
    // limit, and it is split into two cards of 30.
    if (merchant.isEgiftPaytype) world.giftCards[invoiceId] = makeGiftCards(world, amount, amount >= 60 ? 2 : 1, invoiceId);
  }
  // Highest invoice id first. The choice of the two eGift invoices at the end of this function
  // depends on this order.
  world.transactions[ava] = rows.sort((a, b) => b.invoiceId - a.invoiceId);

  const benCard = world.cards[ben][0];
  // Ben's three invoices are for 20, 25 and 30 dollars, each with a credit of 10, so his card is
  // charged 10, 15 and 20.
  const benRows = [6, 9, 12].map((merchantId, n) => {
    const invoiceId = world.nextId.invoice++;
    const merchant = world.merchants[merchantId - 1];
    const row = makeTransaction({
      invoiceId,
      userId: ben,
      merchant,
      at: isoDay(n * 10 + 2, 13),
      amount: 20 + n * 5,
      card: benCard,
      anywhereCredit: 10,
      isEgift: merchant.isEgiftPaytype,
      isAthlete: true,
    });
    if (merchant.isEgiftPaytype) world.giftCards[invoiceId] = makeGiftCards(world, row.baseAmount, 1, invoiceId);
    return row;
  });
  world.transactions[ben] = benRows.sort((a, b) => b.invoiceId - a.invoiceId);

  // Point entries: one per invoice, plus bonuses so the latest month runs past one page of 20.
  for (const [userId, list] of Object.entries(world.transactions)) {
    // This runs after both invoice lists are stored, since the entries are built from them,
    // including the points already worked out on each row.
    const entries: PointEntry[] = list.map((row) => ({
      id: world.nextId.point++,
      monthYear: monthYearOf(row.createdAt),
      title: `Purchase at ${row.merchantName}`,
      date: row.createdAt,
      pointsAmount: row.varkelsEarned,
    }));
    // Object keys are strings, so the id is turned back into a number before it is compared. Ava
    // ends up with 48 entries: 26 purchases and 22 bonuses. The bonuses take later ids, so they
    // come first after the sort below.
    if (Number(userId) === ava) {
      for (let b = 0; b < 22; b++) {
        const at = isoDay(b % 10, 8);
        entries.push({ id: world.nextId.point++, monthYear: monthYearOf(at), title: 'Daily check-in bonus', date: at, pointsAmount: 25 });
      }
    }
    world.pointEntries[Number(userId)] = entries.sort((a, b) => b.id - a.id);
  }
  // A gift card that failed to issue in the latest eGift invoice, and a refused balance check in the one before.
  const [latestEgift, earlierEgift] = world.transactions[ava].filter((row) => row.isEgiftTransaction);
  // The failed card is added beside the good ones, so the invoice shows both cases. It is built
  // with an amount of 0, which uses up one account id, and the fields after the spread replace its
  // number and code.
  world.giftCards[latestEgift.invoiceId].push({
    ...makeGiftCards(world, 0, 1, latestEgift.invoiceId)[0],
    accountNumber: '',
    securityCode: '',
    error: { msg: 'This gift card could not be issued. Your card was not charged for it.' },
  });
  world.giftCards[earlierEgift.invoiceId][0].balanceResponse = 'general.decline';
}
