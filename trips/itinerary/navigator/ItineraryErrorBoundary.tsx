import { Component, type ReactNode } from 'react';

import { logError } from '@/trips/core/logging';

import { Error as ErrorScreen } from '../states/Error';

interface ItineraryErrorBoundaryProps {
  /** Fetches the trip again; the stack is drawn anew once it settles. */
  readonly onRefresh: () => Promise<void>;
  readonly children: ReactNode;
}

interface ItineraryErrorBoundaryState {
  readonly failed: boolean;
}

/** Draws the trip's error screen in place of a stack that threw; its "Refresh" fetches the trip and tries again. */
export class ItineraryErrorBoundary extends Component<ItineraryErrorBoundaryProps, ItineraryErrorBoundaryState> {
  override state: ItineraryErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ItineraryErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    logError('Itinerary failed to draw:', error);
  }

  private readonly refresh = async (): Promise<void> => {
    await this.props.onRefresh();
    this.setState({ failed: false });
  };

  override render() {
    return this.state.failed ? <ErrorScreen onRefresh={this.refresh} /> : this.props.children;
  }
}
