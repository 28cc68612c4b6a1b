// The account screens' system alerts: those of the sign-in screens, and a question with two answers.
import { Alert } from 'react-native';

export { alertOkay, alertPlain, errorText } from '@/features/auth/alerts';

/** A question that only its buttons close; `onYes` runs for the second button. */
export function alertChoice(title: string, message: string, no: string, yes: string, onYes: () => void): void {
  Alert.alert(title, message, [{ text: no, style: 'cancel' }, { text: yes, onPress: onYes }], { cancelable: false });
}

/** An alert with one button of the given text. */
export function alertOne(title: string, message: string, button: string, onPress?: () => void): void {
  Alert.alert(title, message, [{ text: button, onPress }], { cancelable: false });
}
