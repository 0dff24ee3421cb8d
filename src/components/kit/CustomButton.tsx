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

function CustomButton(props: CustomButtonProps) {
  const {
    block,
    transparent,
    primary,
    secondary,
    tertiary,
    black,
    white,
    grey,
    error,
    warning,
    success,
    info,
    color,
    flex,
    height,
    margin,
    padding,
    shadow,
    disabled,
    outlined,
    small,
    style,
    highlight,
    nativeFeedback,
    withoutFeedback,
    opacity,
    children,
    ...rest
  } = props;
  const merged = buttonStyle(
    {
      block,
      transparent,
      primary,
      secondary,
      tertiary,
      black,
      white,
      grey,
      error,
      warning,
      success,
      info,
      color,
      flex,
      height,
      margin,
      padding,
      shadow,
      disabled,
      outlined,
      small,
    },
    style as ViewStyle | ViewStyle[] | null | undefined,
  );
  const common = { accessibilityRole: 'button' as const, disabled: !!disabled, ...rest };
  if (highlight) {
    return (
      <TouchableHighlight {...common} style={merged}>
        <View>{children}</View>
      </TouchableHighlight>
    );
  }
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
