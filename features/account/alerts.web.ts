// The browser has no system alert in React Native Web: questions use the browser's own dialog.
export { alertOkay, alertPlain, errorText } from '@/features/auth/alerts';

/** A question with "Okay" (runs `onOkay`) and "Cancel". */
export function confirmOkayCancel(message: string, onOkay: () => void): void {
  if (window.confirm(message)) onOkay();
}
