import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';

import type { DatePickerAdapter, DatePickerProps } from './types';

export type * from './types';

// On Android the picker is a system dialog that opens when the component mounts and reports once.
// The system has no dialog for a date and a time together: the day is picked first, then the time.
function DatePicker({ open, value, onClose, mode = 'date', title, minimumDate }: DatePickerProps) {
  if (!open) return null;
  if (mode === 'datetime') return <DateThenTime value={value} onClose={onClose} title={title} minimumDate={minimumDate} />;
  const onChange = (event: DateTimePickerEvent, date?: Date) => {
    if (event.type === 'set' && date) onClose({ type: 'set', date });
    else onClose({ type: 'dismissed' });
  };
  return <DateTimePicker testID="datePicker" value={value} mode="date" display="default" title={title} minimumDate={minimumDate} onChange={onChange} />;
}

function DateThenTime({ value, onClose, title, minimumDate }: Omit<DatePickerProps, 'open' | 'mode'>) {
  const [day, setDay] = useState<Date | null>(null);
  if (!day) {
    return (
      <DateTimePicker
        testID="datePicker"
        value={value}
        mode="date"
        display="default"
        title={title}
        minimumDate={minimumDate}
        onChange={(event, date) => (event.type === 'set' && date ? setDay(date) : onClose({ type: 'dismissed' }))}
      />
    );
  }
  return (
    <DateTimePicker
      testID="timePicker"
      value={day}
      mode="time"
      display="default"
      title={title}
      onChange={(event, time) => {
        if (event.type !== 'set' || !time) return onClose({ type: 'dismissed' });
        const picked = new Date(day);
        picked.setHours(time.getHours(), time.getMinutes(), 0, 0);
        // A time earlier than now on today's date is taken as now.
        onClose({ type: 'set', date: minimumDate && picked < minimumDate ? minimumDate : picked });
      }}
    />
  );
}

export const datePicker = { DatePicker } satisfies DatePickerAdapter;
