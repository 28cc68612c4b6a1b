// React Native Web's Alert does nothing: the browser's own confirmation asks instead
// ("OK" leaves, "Cancel" stays to attach the receipt).
export function alertReceiptRequired(message: string, onLeave: () => void): void {
  if (window.confirm(`${message}\n\nOK: I understand. Cancel: Attach Receipt.`)) onLeave();
}
