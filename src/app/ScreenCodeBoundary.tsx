import { Component, type ReactNode } from 'react';
import { Button, Text, View } from 'react-native';

import { useAppTheme } from '../components/theme/appTheme';
import { reportException } from '../platform/crash';
import { ScreenCodeError } from './lazyScreen';

type Props = {
  /** Asks for the screen's code again before it is drawn anew. */
  retry: () => void;
  children: ReactNode;
};

type State = { error: unknown };

function ScreenCodeProblem({ onRetry }: { onRetry: () => void }) {
  const { colors } = useAppTheme();
  return (
    <View
      testID="screenCodeProblem"
      style={{
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
        padding: 24,
        gap: 12,
        backgroundColor: colors.background,
      }}
    >
      <Text style={{ fontSize: 18, color: colors.text }}>Could not load this screen</Text>
      <Button testID="screenCodeRetry" title="Try again" onPress={onRetry} />
    </View>
  );
}

/**
 * Around one stack screen: when its code does not arrive, says so in the screen's place, and "Try again" asks for
 * the code again and draws the same route with its parameters. Any other crash goes on to the root's boundary.
 */
export default class ScreenCodeBoundary extends Component<Props, State> {
  state: State = { error: null };

  static getDerivedStateFromError(error: unknown): State {
    return { error };
  }

  componentDidCatch(error: unknown) {
    if (error instanceof ScreenCodeError)
      reportException(error, { route: error.route, chunk: error.chunk ?? 'unknown' });
  }

  retry = () => {
    this.props.retry();
    this.setState({ error: null });
  };

  render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (!(error instanceof ScreenCodeError)) throw error;
    return <ScreenCodeProblem onRetry={this.retry} />;
  }
}
