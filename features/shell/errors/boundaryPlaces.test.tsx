/*
 * Checks that a lazily loaded screen and a bottom sheet each catch their own drawing errors, by
 * mounting the real wrappers around a component that throws while `broken` is true. The `boundary`
 * tag of the crash report tells which place caught the error. Each case then clears `broken` and
 * presses "Refresh" to see the content return.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { logger } from '@/core/logger';
import { initialBottomSheetState, useBottomSheetStore } from '@/core/overlays';
import { useFakeSentry } from '@/platform/sentry/testing';
import { renderWithProviders } from '@/test/render';

// Connects the logger to crash reporting, as the start-up gate does.
import '../loggerWiring';
import { lazyScreen } from '../lazy';
import { BottomSheetProvider } from '../overlays/sheet/BottomSheetProvider';
import { ERROR_BOUNDARY_TEST_ID } from './ErrorBoundary';

let broken = true;
function Fragile() {
  if (broken) throw new Error('drawn from a bad record');
  return <Text>drawn</Text>;
}

describe('the error view where content is drawn', () => {
  const sentry = useFakeSentry();

  beforeEach(() => {
    broken = true;
    // The sheet store outlives a render, so a sheet opened by one case would otherwise still be
    // open in the next.
    useBottomSheetStore.setState(initialBottomSheetState);
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(logger, 'warn').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('a screen behind a route: its own error view, and "Refresh" draws it again', async () => {
    // The second argument names the export to draw and also ends up in the tag, `screen:Fragile`.
    // The loader is a promise, which is why the first lookup below waits.
    const Route = lazyScreen(() => Promise.resolve({ Fragile }), 'Fragile');
    renderWithProviders(<Route />);
    expect(await screen.findByTestId(ERROR_BOUNDARY_TEST_ID)).toBeTruthy();
    expect(sentry.exceptions.map(({ context }) => context?.tags)).toEqual([{ boundary: 'screen:Fragile' }]);
    broken = false;
    fireEvent.press(screen.getByText('Refresh'));
    expect(screen.getByText('drawn')).toBeTruthy();
  });

  it('a sheet: the error view inside the sheet, the screen behind it untouched', () => {
    renderWithProviders(
      <>
        <Text>the screen</Text>
        <BottomSheetProvider />
      </>,
    );
    // Opened only after the first draw, so the screen's text is already there when the sheet's
    // content throws.
    act(() => useBottomSheetStore.getState().openBottomSheet({ name: 'custom', render: () => <Fragile /> }));
    expect(screen.getByTestId(ERROR_BOUNDARY_TEST_ID)).toBeTruthy();
    expect(screen.getByText('the screen')).toBeTruthy();
    expect(sentry.exceptions.map(({ context }) => context?.tags)).toEqual([{ boundary: 'sheet:custom' }]);
    broken = false;
    fireEvent.press(screen.getByText('Refresh'));
    expect(screen.getByText('drawn')).toBeTruthy();
  });
});
