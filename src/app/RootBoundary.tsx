import { Component, type ComponentType, type ReactNode } from 'react';

import { reportException } from '../platform/crash';
import type { FallbackProps } from './CustomFallback';

/** The root's crash handler: the error goes to the crash service; the stack and event id are not used. */
export function handleRootCrash(error: unknown, _componentStack?: string, _eventId?: string): void {
  reportException(error);
}

type Props = {
  fallback: ComponentType<FallbackProps>;
  onError: (error: unknown, componentStack?: string) => void;
  children: ReactNode;
};

type State = { error: unknown; crashed: boolean };

/** Replaces the whole tree below it by the fallback after a rendering crash, until the fallback resets it. */
export default class RootBoundary extends Component<Props, State> {
  state: State = { error: null, crashed: false };

  static getDerivedStateFromError(error: unknown): State {
    return { error, crashed: true };
  }

  componentDidCatch(error: unknown, info: { componentStack?: string | null }) {
    this.props.onError(error, info.componentStack ?? undefined);
  }

  resetError = () => this.setState({ error: null, crashed: false });

  render() {
    const Fallback = this.props.fallback;
    if (this.state.crashed) return <Fallback error={this.state.error} resetError={this.resetError} />;
    return this.props.children;
  }
}
