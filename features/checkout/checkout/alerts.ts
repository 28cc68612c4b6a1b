import { alert } from '@/platform/alert';

/** The back warning while a receipt is owed: "I understand" leaves, "Attach Receipt" stays. */
export function alertReceiptRequired(message: string, onLeave: () => void): void {
  alert.show('', message, [{ text: 'I understand', onPress: onLeave }, { text: 'Attach Receipt' }]);
}
