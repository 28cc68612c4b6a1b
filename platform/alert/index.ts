import type { AlertAdapter, AlertButton, AlertOptions, ShownAlert } from './types';

export type * from './types';

/**
 * The browser form. React Native's alert does nothing in a browser, so the adapter keeps the open
 * alerts here and the kit's alert layer draws them, in the order they were asked for. Like the
 * phone's dialog, an alert without buttons gets one "OK" button.
 */

let shown: readonly ShownAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function update(next: readonly ShownAlert[]): void {
  shown = next;
  for (const listener of [...listeners]) listener();
}

function close(id: number): ShownAlert | undefined {
  const found = shown.find((a) => a.id === id);
  if (found) update(shown.filter((a) => a.id !== id));
  return found;
}

const OK: AlertButton = { text: 'OK' };

export const alert = {
  show(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
    const entry: ShownAlert = {
      id: nextId++,
      title,
      message,
      buttons: buttons?.length ? [...buttons] : [OK],
      options: { ...options },
    };
    update([...shown, entry]);
  },
  open: () => shown,
  subscribe(listener) {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
  press(id, button) {
    if (close(id)) button.onPress?.();
  },
  dismiss(id) {
    const found = shown.find((a) => a.id === id);
    if (!found?.options.cancelable) return;
    close(id);
    found.options.onDismiss?.();
  },
} satisfies AlertAdapter;
