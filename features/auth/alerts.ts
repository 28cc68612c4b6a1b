import { alert } from '@/platform/alert';

/** An alert with one "Okay" button; `onOkay` runs when it is pressed. */
export function alertOkay(title: string, message?: string, onOkay?: () => void): void {
  alert.show(title, message, [{ text: 'Okay', onPress: onOkay }], { cancelable: false });
}

/** An alert with the platform's own button; `onClose` runs when it is closed. */
export function alertPlain(title: string, message?: string, onClose?: () => void): void {
  alert.show(title, message, onClose ? [{ text: 'OK', onPress: onClose }] : undefined, { onDismiss: onClose });
}

export { errorText } from './errorText';
