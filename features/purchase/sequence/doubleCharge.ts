// The back end refuses a purchase it takes for a repeat of the one just made.

const PHRASE = 'Possible double charge';

/** The earlier purchase named by a double-charge refusal. */
export interface DoubleChargeInfo {
  /** 0 when the refusal's invoice id cannot be read. */
  previousInvoiceId: number;
  /** Dollars; 0 when the refusal's amount cannot be read. */
  previousAmount: number;
}

/**
 * Reads a refusal "Possible double charge|<invoice id>|<amount>[|...]"; anything else (another
 * failure) gives null.
 */
export function parseDoubleCharge(errorText: string | null | undefined): DoubleChargeInfo | null {
  if (!errorText || !errorText.includes(PHRASE)) return null;
  const [, invoice, amount] = errorText.split('|');
  const previousInvoiceId = Number.parseInt(invoice ?? '', 10);
  const previousAmount = Number.parseFloat(amount ?? '');
  return {
    previousInvoiceId: Number.isFinite(previousInvoiceId) ? previousInvoiceId : 0,
    previousAmount: Number.isFinite(previousAmount) ? previousAmount : 0,
  };
}
