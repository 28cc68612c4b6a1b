/*
 * Renders the phone's `DatePicker` in its default date mode and plays the system dialog's answers
 * by firing its change event. The two-step date and time form is not exercised here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { datePicker } from '@/platform/datePicker';

const { DatePicker } = datePicker;
/**
 * Months count from 0, so this is 17 May 2001, 9:30 local time.
 */
const opened = new Date(2001, 4, 17, 9, 30);

it('shows the date-only dialog on the held date while open, and nothing when closed', () => {
  const { rerender } = render(<DatePicker open={false} value={opened} onClose={jest.fn()} />);
  expect(screen.queryByTestId('datePicker')).toBeNull();
  rerender(<DatePicker open value={opened} onClose={jest.fn()} />);
  expect(screen.getByTestId('datePicker').props).toEqual(expect.objectContaining({ value: opened, mode: 'date' }));
});

// Only "set" with a date counts as a pick; the neutral button's event falls to the same branch as
// a cancel.
it.each([
  ['set', new Date(1999, 11, 31), { type: 'set', date: new Date(1999, 11, 31) }],
  ['dismissed', undefined, { type: 'dismissed' }],
  ['neutralButtonPressed', undefined, { type: 'dismissed' }],
] as const)('reports the dialog answer "%s"', (type, date, outcome) => {
  const onClose = jest.fn();
  render(<DatePicker open value={opened} onClose={onClose} />);
  fireEvent(screen.getByTestId('datePicker'), 'change', { type, nativeEvent: {} }, date);
  expect(onClose).toHaveBeenCalledWith(outcome);
});
