/*
 * Draws a pressable in one of four touchable forms that share one merged style. The properties are
 * split into style flags, which `buttonStyle` combines with the caller's style, and the others,
 * which go on to the touchable. When several forms are asked for, the order of the checks decides:
 * highlight, native feedback, no feedback, and otherwise a fading press.
 */
import { memo, type ReactNode } from 'react';
import {
  Platform,
  TouchableHighlight,
  TouchableNativeFeedback,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { splitFlags } from './splitFlags';
import { buttonStyle, type ButtonFlags } from './styles';

export type CustomButtonProps = ButtonFlags &
  Omit<TouchableOpacityProps, 'style' | 'disabled'> & {
    style?: StyleProp<ViewStyle>;
    highlight?: boolean;
    nativeFeedback?: boolean;
    withoutFeedback?: boolean;
    opacity?: number;
    children?: ReactNode;
  };

/**
 * `satisfies` rejects a name that is not a flag but does not notice a flag missing from the list.
 */
const BUTTON_FLAGS = [
  'block',
  'transparent',
  'primary',
  'secondary',
  'tertiary',
  'black',
  'white',
  'grey',
  'error',
  'warning',
  'success',
  'info',
  'color',
  'flex',
  'height',
  'margin',
  'padding',
  'shadow',
  'disabled',
  'outlined',
  'small',
] as const satisfies readonly (keyof ButtonFlags)[];

function CustomButton(props: CustomButtonProps) {
  const [flags, others] = splitFlags(props, BUTTON_FLAGS);
  const { style, highlight, nativeFeedback, withoutFeedback, opacity, children, ...rest } = others;
  const merged = buttonStyle(flags, style as ViewStyle | ViewStyle[] | null | undefined);
  const { disabled } = flags;
  // `disabled` was split off with the flags, so it is put back here as a real boolean. `rest`
  // comes last, which lets a caller replace the accessibility role.
  const common = { accessibilityRole: 'button' as const, disabled: !!disabled, ...rest };
  if (highlight) {
    return (
      <TouchableHighlight {...common} style={merged}>
        <View>{children}</View>
      </TouchableHighlight>
    );
  }
  // On other platforms, or below API level 21, the request falls through to the forms below. This
  // touchable does not draw a style of its own, so the inner view carries it.
  if (nativeFeedback && Platform.OS === 'android' && Number(Platform.Version) >= 21) {
    return (
      <TouchableNativeFeedback {...common}>
        <View style={merged}>{children}</View>
      </TouchableNativeFeedback>
    );
  }
  if (withoutFeedback) {
    return (
      <TouchableWithoutFeedback {...common}>
        <View style={merged}>{children}</View>
      </TouchableWithoutFeedback>
    );
  }
  return (
    <TouchableOpacity {...common} activeOpacity={opacity} style={merged}>
      {children}
    </TouchableOpacity>
  );
}

/** All buttons of the app; drawn again only when one of its properties changes. */
export default memo(CustomButton);
