import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';

import { crashReporter } from '../../platform/crashReporter';

type Props = {
  FallbackComponent: ComponentType<{ error?: Error }>;
  children: ReactNode;
};

type State = { error: Error | null };

function toError(value: unknown): Error {
  return value instanceof Error ? value : new Error(String(value));
}

export class ErrorBoundary extends Component<Props, State> {
  state: State = { error: null };

  static getDerivedStateFromError(error: unknown): State {
    return { error: toError(error) };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    crashReporter.notify(toError(error), { componentStack: info.componentStack ?? '' });
  }

  render() {
    const { error } = this.state;
    if (error) {
      const { FallbackComponent } = this.props;
      return <FallbackComponent error={error} />;
    }
    return this.props.children;
  }
}
