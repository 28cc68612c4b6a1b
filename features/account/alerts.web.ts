// The browser has no system alert in React Native Web: its own dialogs stand in.
export { alertOkay, alertPlain, errorText } from '@/features/auth/alerts';

/** A question that only its buttons close; `onYes` runs when it is accepted. */
export function alertChoice(title: string, message: string, _no: string, _yes: string, onYes: () => void): void {
  if (window.confirm([title, message].filter(Boolean).join('\n'))) onYes();
}

/** An alert with one button of the given text. */
export function alertOne(title: string, message: string, _button: string, onPress?: () => void): void {
  window.alert([title, message].filter(Boolean).join('\n'));
  onPress?.();
}
