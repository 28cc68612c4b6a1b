import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';

import type { DatePickerAdapter, DatePickerProps } from './types';

export type * from './types';

// On Android the picker is a system dialog that opens when the component mounts and reports once.
function DatePicker({ open, value, onClose }: DatePickerProps) {
  if (!open) return null;
  const onChange = (event: DateTimePickerEvent, date?: Date) => {
    if (event.type === 'set' && date) onClose({ type: 'set', date });
    else onClose({ type: 'dismissed' });
  };
  return <DateTimePicker testID="datePicker" value={value} mode="date" display="default" onChange={onChange} />;
}

export const datePicker = { DatePicker } satisfies DatePickerAdapter;
