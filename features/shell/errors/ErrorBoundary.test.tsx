/*
 * Runs ErrorBoundary around a child whose behaviour the module variable `fault` decides: null
 * draws the text, anything else is thrown. The cases set `fault` before drawing or before pressing
 * "Refresh", then compare what is on screen with what the fake crash reporter received. Spies keep
 * the expected console and logger noise out of the output.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { logger } from '@/core/logger';
import { useFakeSentry } from '@/platform/sentry/testing';
import { renderWithProviders } from '@/test/render';

// Connects the logger to crash reporting, as the start-up gate does.
import '../loggerWiring';
import { ERROR_BOUNDARY_TEST_ID, ErrorBoundary } from './ErrorBoundary';

// What the child does on its next draw: throw this, or draw its text.
let fault: unknown = null;

function Child() {
  if (fault !== null) throw fault;
  return <Text>content</Text>;
}

describe('ErrorBoundary', () => {
  const sentry = useFakeSentry();

  beforeEach(() => {
    fault = null;
    // React reports a caught error on the console as well.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(logger, 'warn').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('draws its content while nothing throws', () => {
    renderWithProviders(
      <ErrorBoundary name="screen">
        <Child />
      </ErrorBoundary>,
    );
    expect(screen.getByText('content')).toBeTruthy();
    expect(screen.queryByTestId(ERROR_BOUNDARY_TEST_ID)).toBeNull();
    expect(sentry.exceptions).toEqual([]);
  });

  // The two rows take both ways through the report: an error object is remembered so that it is
  // not reported twice, while a string cannot be held in a WeakSet and goes straight to the
  // reporter.
  it.each<[string, unknown]>([
    ['an error', new TypeError('Objects are not valid as a React child')],
    ['a thrown text', 'broken'],
  ])('draws the error view with "Refresh" for %s, reported once with its place', (_, thrown) => {
    fault = thrown;
    renderWithProviders(
      <ErrorBoundary name="sheet:airportSelector">
        <Child />
      </ErrorBoundary>,
    );
    expect(screen.getByTestId(ERROR_BOUNDARY_TEST_ID)).toBeTruthy();
    expect(screen.getByText('Refresh')).toBeTruthy();
    expect(screen.queryByText('content')).toBeNull();
    expect(sentry.exceptions).toHaveLength(1);
    expect(sentry.exceptions[0]?.context?.tags).toEqual({ boundary: 'sheet:airportSelector' });
    expect(logger.warn).toHaveBeenCalledWith('[ErrorBoundary] sheet:airportSelector could not be drawn');
  });

  it('"Refresh" mounts the content afresh: recovered once the fault is gone, the view again while it stays', () => {
    fault = new Error('first');
    renderWithProviders(
      <ErrorBoundary name="screen">
        <Child />
      </ErrorBoundary>,
    );
    // This has to be a new object. Reported errors are remembered by identity, so throwing the
    // first one again would leave the list at one entry.
    fault = new Error('second');
    fireEvent.press(screen.getByText('Refresh'));
    expect(screen.getByTestId(ERROR_BOUNDARY_TEST_ID)).toBeTruthy();
    expect(sentry.exceptions.map(({ error }) => (error as Error).message)).toEqual(['first', 'second']);

    fault = null;
    fireEvent.press(screen.getByText('Refresh'));
    expect(screen.getByText('content')).toBeTruthy();
    expect(screen.queryByTestId(ERROR_BOUNDARY_TEST_ID)).toBeNull();
    // Still two: drawing the content successfully reports nothing.
    expect(sentry.exceptions).toHaveLength(2);
  });

  it('reports one fault once though two boundaries catch it', () => {
    const shared = new Error('shared');
    // Stands beside the inner boundary, not inside it, so only the root one can catch this throw.
    // The root's view then replaces the whole subtree, the inner boundary included, which leaves
    // one view on screen. Both throws carry the same object, hence the single report.
    function Rethrow(): never {
      throw shared;
    }
    fault = shared;
    renderWithProviders(
      <ErrorBoundary name="root">
        <ErrorBoundary name="screen">
          <Child />
        </ErrorBoundary>
        <Rethrow />
      </ErrorBoundary>,
    );
    expect(screen.getAllByTestId(ERROR_BOUNDARY_TEST_ID)).toHaveLength(1);
    expect(sentry.exceptions).toHaveLength(1);
  });
});
