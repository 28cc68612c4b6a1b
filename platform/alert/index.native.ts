import { Alert } from 'react-native';

import type { AlertAdapter, AlertButton, AlertOptions, ShownAlert } from './types';

export type * from './types';

const none: readonly ShownAlert[] = [];

// The system dialog: it draws, orders and closes its own buttons.
export const alert = {
  show(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
    // Only the arguments given, as a direct call would pass them.
    const rest = [message, buttons, options];
    while (rest.length && rest.at(-1) === undefined) rest.pop();
    (Alert.alert as (...args: unknown[]) => void)(title, ...rest);
  },
  open: () => none,
  subscribe: () => () => {},
  press() {},
  dismiss() {},
} satisfies AlertAdapter;
