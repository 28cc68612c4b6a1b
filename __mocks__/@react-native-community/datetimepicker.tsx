// Recording stand-in for the date picker component: it renders a plain view carrying the props, so
// a test can answer the dialog as the system does: fire `change` with an event and a date.
import { View } from 'react-native';

export interface DateTimePickerEvent {
  type: 'set' | 'dismissed' | 'neutralButtonPressed';
  nativeEvent: { timestamp?: number; utcOffset?: number };
}

function DateTimePicker(props: Record<string, unknown>) {
  return <View {...props} />;
}

export default DateTimePicker;
