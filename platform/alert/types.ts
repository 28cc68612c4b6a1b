/** One button of an alert. */
export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** A tap outside the alert (or the back action) closes it without a button. */
  cancelable?: boolean;
  /** Runs when the alert is closed without a button. */
  onDismiss?: () => void;
}

/** An alert as it was asked for, while the app draws it. */
export interface ShownAlert {
  id: number;
  title: string;
  message?: string;
  /** At least one: an alert asked for without buttons gets the system's own "OK". */
  buttons: AlertButton[];
  options: AlertOptions;
}

/**
 * Alerts: the system dialog on a phone. Where there is none (the browser), the adapter keeps the
 * open alerts and the kit draws them (`open`, `subscribe`, `press`, `dismiss`); on a phone those
 * see nothing, the system draws and closes its own dialogs.
 */
export interface AlertAdapter {
  show(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
  /** The alerts the app draws itself, oldest first. */
  open(): readonly ShownAlert[];
  subscribe(listener: () => void): () => void;
  /** Closes an alert the app drew through one of its buttons, then runs that button's action. */
  press(id: number, button: AlertButton): void;
  /** Closes a cancelable alert the app drew without a button, then runs its `onDismiss`. */
  dismiss(id: number): void;
}
