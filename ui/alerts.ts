// The app's system alerts: each opens with a word to say, and names its buttons.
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

/** A question with "Okay" (runs `onOkay`) and "Cancel", in that order. */
export function confirmOkayCancel(message: string, onOkay: () => void): void {
  alert.show('', alertMessage('', message), [{ text: 'Okay', onPress: onOkay }, { text: 'Cancel', style: 'cancel' }]);
}

/** A question that only its buttons close; `onYes` runs for the second button. */
export function alertChoice(title: string, message: string, no: string, yes: string, onYes: () => void): void {
  alert.show(title, alertMessage(title, message), [{ text: no, style: 'cancel' }, { text: yes, onPress: onYes }], { cancelable: false });
}

/** An alert with one button of the given text. */
export function alertOne(title: string, message: string, button: string, onPress?: () => void): void {
  alert.show(title, alertMessage(title, message), [{ text: button, onPress }], { cancelable: false });
}
