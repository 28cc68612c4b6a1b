import { FAILURE_MESSAGE } from '@/core/api';
import { alert } from '@/platform/alert';

/**
 * The message of an alert: an alert never opens without a word, so one with neither a title nor a
 * message (a failed call whose reply gave no reason) says that the call failed.
 */
export function alertMessage(title: string, message?: string): string | undefined {
  return !title && !message ? FAILURE_MESSAGE : message;
}

/** An alert with one "Okay" button; `onOkay` runs when it is pressed. */
export function alertOkay(title: string, message?: string, onOkay?: () => void): void {
  alert.show(title, alertMessage(title, message), [{ text: 'Okay', onPress: onOkay }], { cancelable: false });
}

/** An alert with the platform's own button; `onClose` runs when it is closed. */
export function alertPlain(title: string, message?: string, onClose?: () => void): void {
  alert.show(title, alertMessage(title, message), onClose ? [{ text: 'OK', onPress: onClose }] : undefined, { onDismiss: onClose });
}

export { errorText } from './errorText';
