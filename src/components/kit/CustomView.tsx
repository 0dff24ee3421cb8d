/*
 * Turns layout flags into a style list and draws its children in one of three containers:
 * animated, safe-area or plain. `splitFlags` separates the flags from the other properties,
 * `viewStyles` orders the flags with the caller's style last, and what remains goes to the chosen
 * container.
 */
import type { ReactNode } from 'react';
import { Animated, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { splitFlags } from './splitFlags';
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

/**
 * The `satisfies` check rejects a name that is not a view flag but does not notice a missing one.
 * A new flag left out here would travel on to the container and never reach `viewStyles`.
 */
const VIEW_FLAGS = [
  'flex',
  'row',
  'column',
  'center',
  'middle',
  'left',
  'right',
  'top',
  'bottom',
  'margin',
  'padding',
  'card',
  'shadow',
  'space',
  'wrap',
  'radius',
  'primary',
  'secondary',
  'tertiary',
  'black',
  'white',
  'error',
  'success',
  'background',
  'color',
] as const satisfies readonly (keyof ViewFlags)[];

/**
 * The layout box: fills the space left to it unless `flex` is false. `animated` draws React Native's own
 * animated view, whose style may carry `Animated.Value`s.
 */
export default function CustomView(props: CustomViewProps) {
  const [flags, others] = splitFlags(props, VIEW_FLAGS);
  const { style, animated, safe, elevation: _elevation, theme: _theme, children, ...rest } = others;
  const styles = viewStyles(flags, style) as StyleProp<ViewStyle>;
  // Tested first, so a box with both `animated` and `safe` is animated and gets no safe-area
  // insets.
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
