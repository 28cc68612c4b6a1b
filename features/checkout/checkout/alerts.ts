import { Alert } from 'react-native';

/** The back warning while a receipt is owed: "I understand" leaves, "Attach Receipt" stays. */
export function alertReceiptRequired(message: string, onLeave: () => void): void {
  Alert.alert('', message, [{ text: 'I understand', onPress: onLeave }, { text: 'Attach Receipt' }]);
}
