import type { ComponentProps } from 'react';
import TextInput from 'react-native-paper/lib/module/components/TextInput/TextInput';
import { MD3DarkTheme } from 'react-native-paper/lib/module/styles/themes/v3/DarkTheme';

import { useAppTheme } from '../theme/appTheme';

export type TextFieldProps = Omit<ComponentProps<typeof TextInput>, 'right'> & {
  /** A button at the end of the field (a password's eye). */
  rightIcon?: ComponentProps<typeof TextInput.Icon>;
};

// The kit draws its fields in its light theme; in the dark theme their label, placeholder and icons would stay
// dark grey on the near-black screen, so they take the kit's dark colours, the box's own ground with them.
const DARK_FIELD = {
  colors: {
    background: MD3DarkTheme.colors.background,
    onSurfaceVariant: MD3DarkTheme.colors.onSurfaceVariant,
    onSurface: MD3DarkTheme.colors.onSurface,
  },
};

/** The kit's labelled text field, in a chunk of its own: screens reach it through `TextField`. */
export default function PaperTextField({ rightIcon, ...props }: TextFieldProps) {
  const { dark } = useAppTheme();
  return (
    <TextInput
      theme={dark ? DARK_FIELD : undefined}
      {...props}
      right={rightIcon ? <TextInput.Icon {...rightIcon} /> : undefined}
    />
  );
}
