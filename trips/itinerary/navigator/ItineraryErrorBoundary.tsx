import { Component, type ReactNode } from 'react';

import { logError } from '@/trips/core/logging';

import { Error as ErrorScreen } from '../standIns/Error';

interface ItineraryErrorBoundaryState {
  readonly failed: boolean;
}

/** Draws the trip's error screen in place of a stack that threw; there is no retry. */
export class ItineraryErrorBoundary extends Component<{ readonly children: ReactNode }, ItineraryErrorBoundaryState> {
  override state: ItineraryErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ItineraryErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    logError('Itinerary failed to draw:', error);
  }

  override render() {
    return this.state.failed ? <ErrorScreen /> : this.props.children;
  }
}
