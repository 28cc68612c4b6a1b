import type { ComponentType } from 'react';

/**
 * What the picker reports when it closes, in the words of the platform's date picker: "set" with
 * the picked day, or "dismissed" when it was cancelled.
 */
export type DatePickerOutcome = { type: 'set'; date: Date } | { type: 'dismissed' };

export interface DatePickerProps {
  /** The picker shows while this is true; it opens on `value`. */
  open: boolean;
  value: Date;
  onClose(outcome: DatePickerOutcome): void;
}

/** The platform's modal picker of a calendar date (no time, no earliest or latest date). */
export interface DatePickerAdapter {
  DatePicker: ComponentType<DatePickerProps>;
}
