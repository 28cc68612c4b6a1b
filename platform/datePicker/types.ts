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
  /** "date" (the default) picks a calendar day; "datetime" a day and then a time of day. */
  mode?: 'date' | 'datetime';
  /** The dialog's title, where the platform shows one. */
  title?: string;
  /** The earliest moment that can be picked. */
  minimumDate?: Date;
}

/** The platform's modal picker of a calendar date, or of a date and a time. */
export interface DatePickerAdapter {
  DatePicker: ComponentType<DatePickerProps>;
}
