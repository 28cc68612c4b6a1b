// Small history records for the history tests.
import type { MonthSaving, Transaction } from '@/core/api';

/**
 * `overrides` is spread last, so it wins over any default. By default a row saves something but
 * `IsAthlete` is false, so it carries no receipt tag.
 */
export function row(invoiceId: number, overrides: Partial<Transaction> = {}): Transaction {
  return {
    invoiceId,
    merchantId: 4,
    merchantName: `Shop ${invoiceId}`,
    merchantListimagePath: '',
    formattedDate: '03/10/2026',
    hourTime: '9:00 AM',
    totalBill: 20,
    chargedToCc: 18,
    brand: 'visa',
    cardLastFourDigit: '4242',
    savings: 2,
    anywhereCredit: 0,
    merchantCredit: 0,
    dealDiscount: 0,
    rewardDiscount: 0,
    rewardClaimed: null,
    dealClaimed: null,
    varkelsEarned: 0,
    pointsScheduled: 0,
    schedulePointDate: '',
    baseAmount: 20,
    tip: 0,
    isEgiftTransaction: true,
    isEgift: true,
    IsAthlete: false,
    UrlImg: '',
    starRating: 0,
    UserID: 1001,
    ...overrides,
  };
}

/** `count` months going back from March 2026, skipping the first `from`. */
export function months(count: number, from = 0): MonthSaving[] {
  return Array.from({ length: count }, (_, i) => {
    const back = from + i;
    // `%` keeps the sign in JavaScript, hence the added 12: `back` 3 gives -1, then 11, then month
    // 12.
    const month = ((2 - back) % 12 + 12) % 12 + 1;
    // `back` 2 is still January 2026; 3 to 14 fall in 2025.
    const year = 2026 - Math.ceil(Math.max(0, back - 2) / 12);
    return { month, year, savings: back === 1 ? 0 : 10 + back };
  });
}
