import { Component, type ErrorInfo, type ReactNode } from 'react';

import { captureException } from '@/platform/errorReporting';

export interface ErrorBoundaryProps {
  /** Names the part in the error report. */
  name: string;
  /** Drawn in place of the children once they threw; `retry` draws them again. */
  fallback: (retry: () => void) => ReactNode;
  /** A new value draws the children again, as when the data they showed has changed. */
  resetKey?: unknown;
  children: ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
}

/**
 * Keeps a render that throws to its own part of the page: the part shows its fallback, the rest of the
 * app stays, and the error goes to error reporting.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    captureException(error, { boundary: this.props.name, componentStack: info.componentStack });
  }

  componentDidUpdate(previous: ErrorBoundaryProps) {
    if (this.state.failed && !Object.is(previous.resetKey, this.props.resetKey)) this.retry();
  }

  retry = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
