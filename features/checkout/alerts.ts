import { alert } from '@/platform/alert';

const RECEIPT_WARNING =
  'Uploading a receipt is required for this transaction. If not uploaded, your administration will be notified.';

/** The back warning while a receipt is owed: "I understand" leaves, "Attach Receipt" stays. */
export function alertReceiptRequired(onLeave: () => void): void {
  alert.show('', RECEIPT_WARNING, [{ text: 'I understand', onPress: onLeave }, { text: 'Attach Receipt' }]);
}
