import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { viewStyles, type ViewFlags } from './styles';

export type CustomViewProps = ViewFlags &
  Omit<ViewProps, 'style'> & {
    style?: StyleProp<ViewStyle>;
    animated?: boolean;
    safe?: boolean;
    elevation?: unknown;
    theme?: unknown;
    children?: ReactNode;
  };

/** The layout box: fills the space left to it unless `flex` is false. */
export default function CustomView(props: CustomViewProps) {
  const {
    flex,
    row,
    column,
    center,
    middle,
    left,
    right,
    top,
    bottom,
    margin,
    padding,
    card,
    shadow,
    space,
    wrap,
    radius,
    primary,
    secondary,
    tertiary,
    black,
    white,
    error,
    success,
    background,
    color,
    style,
    animated,
    safe,
    elevation: _elevation,
    theme: _theme,
    children,
    ...rest
  } = props;
  const styles = viewStyles(
    {
      flex,
      row,
      column,
      center,
      middle,
      left,
      right,
      top,
      bottom,
      margin,
      padding,
      card,
      shadow,
      space,
      wrap,
      radius,
      primary,
      secondary,
      tertiary,
      black,
      white,
      error,
      success,
      background,
      color,
    },
    style,
  ) as StyleProp<ViewStyle>;
  if (animated)
    return (
      <Animated.View style={styles} {...rest}>
        {children}
      </Animated.View>
    );
  if (safe)
    return (
      <SafeAreaView style={styles} {...rest}>
        {children}
      </SafeAreaView>
    );
  return (
    <View style={styles} {...rest}>
      {children}
    </View>
  );
}
