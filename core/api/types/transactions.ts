/** One invoice, as the history and receipt screens read it. */
export interface Transaction {
  invoiceId: number;
  merchantId: number;
  merchantName: string;
  merchantListimagePath: string;
  formattedDate: string;
  hourTime: string;
  totalBill: number;
  chargedToCc: number;
  brand: string;
  cardLastFourDigit: string;
  savings: number;
  anywhereCredit: number;
  merchantCredit: number;
  dealDiscount: number;
  rewardDiscount: number;
  rewardClaimed: unknown;
  dealClaimed: unknown;
  varkelsEarned: number;
  pointsScheduled: number;
  schedulePointDate: string;
  baseAmount: number;
  tip: number;
  isEgiftTransaction: boolean;
  isEgift: boolean;
  IsAthlete: boolean;
  /** Storage key of the attached receipt picture; absent or empty when none. */
  UrlImg?: string | null;
  /** 1 to 5; absent or 0 when not rated. */
  starRating?: number | null;
  UserID: number;
}

/** One page of history: at most the page size of rows, each invoice once. An empty page ends the list. */
export type TransactionHistoryPage = Transaction[];

/** One month of the month savings list (pages of 5 months). */
export interface MonthSaving {
  month: number;
  year: number;
  savings: number;
}
