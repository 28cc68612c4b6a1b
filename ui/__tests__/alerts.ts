// Alerts in screen tests: what was shown, and pressing one of its buttons.
import { act } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

export function recordAlerts() {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const shown = () =>
    spy.mock.calls.map(([title, message, buttons]) => ({
      title,
      message,
      buttons: (buttons ?? []) as AlertButton[],
    }));
  return {
    shown,
    last: () => shown().at(-1),
    /** Presses the button of the latest alert (its only button when no text is given). */
    press: async (text?: string) => {
      const alert = shown().at(-1);
      if (!alert) throw new Error('No alert was shown');
      const button = text ? alert.buttons.find((b) => b.text === text) : alert.buttons[0];
      if (!button && text) throw new Error(`The alert has no button "${text}"`);
      await act(async () => {
        button?.onPress?.();
      });
    },
  };
}
