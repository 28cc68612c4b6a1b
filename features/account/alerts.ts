// The account screens' system alerts.
import { Alert } from 'react-native';

export { alertOkay, alertPlain, errorText } from '@/features/auth/alerts';

/** A question with "Okay" (runs `onOkay`) and "Cancel", in that order. */
export function confirmOkayCancel(message: string, onOkay: () => void): void {
  Alert.alert('', message, [{ text: 'Okay', onPress: onOkay }, { text: 'Cancel', style: 'cancel' }]);
}
