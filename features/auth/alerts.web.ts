// The browser has no system alert in React Native Web (its Alert does nothing), so the web build
// shows these messages with the browser's own dialog. Every alert of these screens has one button.

/** An alert with one "Okay" button; `onOkay` runs when it is pressed. */
export function alertOkay(title: string, message?: string, onOkay?: () => void): void {
  window.alert([title, message].filter(Boolean).join('\n'));
  onOkay?.();
}

/** An alert with the platform's own button; `onClose` runs when it is closed. */
export function alertPlain(title: string, message?: string, onClose?: () => void): void {
  window.alert([title, message].filter(Boolean).join('\n'));
  onClose?.();
}

export { errorText } from './errorText';
