/*
 * Shows the platform's time picker, inline on iOS, and turns a dismissal into undefined whatever
 * date comes with the event, so the caller can tell it from a pick.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import type { TimePickerProps } from './types';

export default function NativeTimePicker({ value, onChange, testID = 'dateTimePicker' }: TimePickerProps) {
  return (
    <DateTimePicker
      testID={testID}
      value={value}
      mode="time"
      display={Platform.OS === 'ios' ? 'inline' : 'default'}
      onChange={(event: DateTimePickerEvent, picked?: Date) =>
        onChange(event.type === 'dismissed' ? undefined : picked)
      }
    />
  );
}
