import type { ComponentProps } from 'react';
import TextInput from 'react-native-paper/lib/module/components/TextInput/TextInput';

export type TextFieldProps = Omit<ComponentProps<typeof TextInput>, 'right'> & {
  /** A button at the end of the field (a password's eye). */
  rightIcon?: ComponentProps<typeof TextInput.Icon>;
};

/** The kit's labelled text field, in a chunk of its own: screens reach it through `TextField`. */
export default function PaperTextField({ rightIcon, ...props }: TextFieldProps) {
  return <TextInput {...props} right={rightIcon ? <TextInput.Icon {...rightIcon} /> : undefined} />;
}
