import { Component, type ReactNode } from 'react';

import { LogCategory, logger, sentryCapture } from '@/core/logger';

import { BoundaryErrorView } from './BoundaryErrorView';

export interface ErrorBoundaryProps {
  /** Where it stands (a screen, a sheet, the root): the crash report's `boundary` tag. */
  readonly name: string;
  readonly children: ReactNode;
}

interface ErrorBoundaryState {
  readonly failed: boolean;
}

export const ERROR_BOUNDARY_TEST_ID = 'error-boundary';

// An error rethrown into an outer boundary is still the one fault: it is reported once.
const reported = new WeakSet<object>();

function report(name: string, error: unknown): void {
  if (typeof error === 'object' && error !== null) {
    if (reported.has(error)) return;
    reported.add(error);
  }
  logger.warn(`[ErrorBoundary] ${name} could not be drawn`);
  sentryCapture(LogCategory.UIError, error, { tags: { boundary: name } });
}

/** Draws the error view with "Refresh" in place of content that threw while drawing, instead of a blank page. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    report(this.props.name, error);
  }

  // The content was unmounted when it threw: drawing it again mounts it afresh.
  private readonly refresh = () => this.setState({ failed: false });

  override render() {
    if (this.state.failed) return <BoundaryErrorView testID={ERROR_BOUNDARY_TEST_ID} onRefresh={this.refresh} />;
    return this.props.children;
  }
}
