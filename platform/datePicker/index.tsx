import { createElement, useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { systemBack } from '../systemBack';

import type { DatePickerAdapter, DatePickerProps } from './types';

export type * from './types';

/** A calendar date as the browser's date input writes it. */
function toInputValue(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The input's "YYYY-MM-DD" as that day at noon, local time; null while it is incomplete. */
function fromInputValue(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]), 12);
}

/** A moment as the browser's date-and-time input writes it, local time to the minute. */
function toDateTimeValue(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${toInputValue(date)}T${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** The input's "YYYY-MM-DDTHH:MM" in local time; null while it is incomplete. */
function fromDateTimeValue(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})$/.exec(text);
  if (!match) return null;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]), Number(match[4]), Number(match[5]));
}

// The browser form: a small dialog around the browser's own date input. "OK" reports "set" with
// the day shown, "Cancel" (or closing the dialog) reports "dismissed".
function DatePicker({ open, ...props }: DatePickerProps) {
  if (!open) return null;
  return <DateDialog {...props} />;
}

function DateDialog({ value, onClose, mode = 'date', title, minimumDate }: Omit<DatePickerProps, 'open'>) {
  const withTime = mode === 'datetime';
  const [text, setText] = useState(() => (withTime ? toDateTimeValue(value) : toInputValue(value)));
  const typed = withTime ? fromDateTimeValue(text) : fromInputValue(text);
  const picked = typed && minimumDate && withTime && typed < minimumDate ? minimumDate : typed;
  // The browser's back button closes the dialog, as the phone's does.
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  });
  useEffect(() => {
    const layer = systemBack.openLayer(() => close.current({ type: 'dismissed' }));
    return () => layer.close();
  }, []);
  return (
    <Modal transparent animationType="fade" onRequestClose={() => onClose({ type: 'dismissed' })}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} accessibilityRole="none" aria-label={title}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {createElement('input', {
            type: withTime ? 'datetime-local' : 'date',
            value: text,
            min: minimumDate ? (withTime ? toDateTimeValue(minimumDate) : toInputValue(minimumDate)) : undefined,
            'data-testid': 'datePickerInput',
            'aria-label': withTime ? 'Date and time' : 'Date',
            onChange: (event: { target: { value: string } }) => setText(event.target.value),
            style: { fontSize: 18, padding: 8 },
          })}
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={() => onClose({ type: 'dismissed' })}>
              <Text style={styles.button}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              disabled={!picked}
              onPress={() => picked && onClose({ type: 'set', date: picked })}>
              <Text style={[styles.button, !picked && styles.disabled]}>OK</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  dialog: { backgroundColor: '#fff', borderRadius: 8, padding: 20, gap: 16, minWidth: 280 },
  title: { fontSize: 18, fontWeight: '600' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24 },
  button: { fontSize: 16, fontWeight: '600', color: '#00796b' },
  disabled: { opacity: 0.4 },
});

export const datePicker = { DatePicker } satisfies DatePickerAdapter;
