import type { ChangeEvent } from 'react';

import type { TimePickerProps } from './types';

export type { TimePickerProps } from './types';

/** The browser's time field stays until the host closes it. */
export const closesAfterPick = false;

const pad = (value: number) => String(value).padStart(2, '0');

/** The browser's own time field ("HH:mm"); a cleared field is no choice. */
export function TimePicker({ value, onChange, testID = 'dateTimePicker' }: TimePickerProps) {
  const shown = `${pad(value.getHours())}:${pad(value.getMinutes())}`;
  const changed = (event: ChangeEvent<HTMLInputElement>) => {
    const match = /^(\d\d):(\d\d)/.exec(event.target.value);
    if (!match) return onChange(undefined);
    const picked = new Date(value);
    picked.setHours(Number(match[1]), Number(match[2]), 0, 0);
    onChange(picked);
  };
  return (
    <input
      type="time"
      data-testid={testID}
      aria-label="Time"
      value={shown}
      onChange={changed}
      style={{ fontSize: 20, padding: 10, margin: 10 }}
    />
  );
}
