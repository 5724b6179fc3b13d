import { Component, type ErrorInfo, type ReactNode } from 'react';

import { ErrorView } from './ErrorView';

interface Props {
  children: ReactNode;
  /** Leaves the broken screen for the app's first one; without it only "Try again" shows. */
  onGoHome?: () => void;
}

interface State {
  failed: boolean;
}

/**
 * Keeps a render error inside the area it wraps: the area shows a plain "Something went
 * wrong" view with a way back, and the rest of the app keeps working.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    // The message only: an error object may carry request details.
    console.log('[ErrorBoundary]', error instanceof Error ? error.message : '');
  }

  private readonly tryAgain = () => this.setState({ failed: false });

  private readonly goHome = () => {
    this.setState({ failed: false });
    this.props.onGoHome?.();
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return <ErrorView onTryAgain={this.tryAgain} onGoHome={this.props.onGoHome ? this.goHome : undefined} />;
  }
}
