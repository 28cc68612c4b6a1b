// The account screens' alerts: those of the sign-in screens, and questions with two answers.
import { alert } from '@/platform/alert';

import { alertMessage } from '@/features/auth/alerts';

export { alertOkay, alertPlain, errorText } from '@/features/auth/alerts';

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
