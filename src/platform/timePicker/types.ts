export type TimePickerProps = {
  /** The moment the picker shows; only its hour and minute are read. */
  value: Date;
  /** A picked moment, or undefined when the picker was dismissed without a choice. */
  onChange: (picked: Date | undefined) => void;
  testID?: string;
};
