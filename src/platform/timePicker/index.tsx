import { lazy, Suspense } from 'react';
import { Platform } from 'react-native';

import type { TimePickerProps } from './types';

export type { TimePickerProps } from './types';

// The phone's own time picker. Its code comes with the first picker opened, in a chunk of its own.
const NativeTimePicker = lazy(() => import('./NativeTimePicker'));

/** Android shows its time dialog, which closes after one pick; iOS shows an inline picker that stays. */
export const closesAfterPick = Platform.OS === 'android';

export function TimePicker(props: TimePickerProps) {
  return (
    <Suspense fallback={null}>
      <NativeTimePicker {...props} />
    </Suspense>
  );
}
