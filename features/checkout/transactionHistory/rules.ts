// The history screens' own rules: when another page exists, how rows are grouped, and when a row
// carries the receipt tag. Kept apart from the screens so they are tested without rendering.
import type { MonthSaving, PendingReceipts, Transaction } from '@/core/api';

/** Months asked for per page of the month list. */
export const MONTH_PAGE_SIZE = 5;

/**
 * The month list goes on only after a full page of 5; the next page's number is the count of
 * pages loaded so far. A short page, an empty one included, ends it.
 */
export function nextMonthPage(lastPage: readonly MonthSaving[], allPages: readonly unknown[]): number | undefined {
  return lastPage.length === MONTH_PAGE_SIZE ? allPages.length : undefined;
}

export interface DateGroup {
  date: string;
  rows: Transaction[];
}

/**
 * The rows of all pages in order, one group per distinct date text, groups in order of first
 * appearance: a row whose date came earlier joins that earlier group, even from a later page.
 */
export function groupByDate(pages: readonly (readonly Transaction[])[]): DateGroup[] {
  const groups = new Map<string, DateGroup>();
  for (const page of pages) {
    for (const row of page) {
      const group = groups.get(row.formattedDate);
      if (group) group.rows.push(row);
      else groups.set(row.formattedDate, { date: row.formattedDate, rows: [row] });
    }
  }
  return [...groups.values()];
}

export interface ReceiptDuty {
  /** The server lists the row's invoice as still owing a receipt. */
  hasPendingReceipt: boolean;
  /** Receipts may be attached to this row at all. */
  allowReceipt: boolean;
}

/** What the first pending-receipts entry and the "UploadReceipt" switch say about one row. */
export function receiptDuty(row: Transaction, pending: PendingReceipts | null | undefined, uploadReceipt: boolean): ReceiptDuty {
  const first = pending?.[0];
  const invoices = Array.isArray(first?.receiptsPendings) ? first.receiptsPendings : [];
  return {
    hasPendingReceipt: invoices.includes(row.invoiceId),
    allowReceipt: row.IsAthlete === true && uploadReceipt && first?.receiptRequired === true,
  };
}

const RECEIPT = '\u{1F9FE}';
const WARNING = '\u26A0\uFE0F';
const CHECK = '\u2705';

/**
 * The receipt tag of a row, or null when it carries none: only where receipts are allowed, never
 * on a gift card that was not bought as an eGift purchase, only while one is owed or attached, and
 * only on a row that saved something. A warning while no picture is attached, a check once one is.
 */
export function receiptTag(row: Transaction, { hasPendingReceipt, allowReceipt }: ReceiptDuty): string | null {
  const attached = typeof row.UrlImg === 'string' && row.UrlImg !== '';
  if (!allowReceipt) return null;
  if (row.isEgift && !row.isEgiftTransaction) return null;
  if (!hasPendingReceipt && !attached) return null;
  if (!(row.savings > 0)) return null;
  return `${RECEIPT} ${attached ? CHECK : WARNING}`;
}

/** The open month of the month-grouped screen: at most one section, with its month and year. */
export interface OpenMonth {
  sections: number[];
  month: number;
  year: number;
}

export const NO_OPEN_MONTH: OpenMonth = { sections: [], month: 0, year: 0 };

/** Tapping the open month closes it; tapping another opens it and closes the one before. */
export function toggleMonth(open: OpenMonth, item: MonthSaving, index: number): OpenMonth {
  if (open.sections.includes(index)) return NO_OPEN_MONTH;
  return { sections: [index], month: item.month, year: item.year };
}
