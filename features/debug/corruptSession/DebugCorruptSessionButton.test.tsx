/*
 * Checks the corrupt-session button on its own, with a fake page handle and a fake system alert. A
 * press on the bug only raises the dialog; the script reaches the handle once "Continue" is
 * pressed there. The helper hands back the ref so that a test can empty it while the dialog is up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { useFakeSystemAlert } from '@/platform/alert/testing';
import type { SmartWebViewHandle } from '@repo/ui';

import { CORRUPT_SESSION_BUTTON_ID } from './constants';
import { CORRUPT_SESSION_SCRIPT } from './corruptCheckoutUrl';
import { DebugCorruptSessionButton } from './DebugCorruptSessionButton';

const pageHandle = (): SmartWebViewHandle => ({ goBack: jest.fn(), reload: jest.fn(), injectJavaScript: jest.fn() });

function showButton(handle: SmartWebViewHandle | null) {
  const ref = createRef<SmartWebViewHandle | null>();
  ref.current = handle;
  render(
    <DebugCorruptSessionButton webViewRef={ref}>
      <Text>close</Text>
    </DebugCorruptSessionButton>,
  );
  return ref;
}

describe('the corrupt-session button', () => {
  const alerts = useFakeSystemAlert();

  it('draws the bug before the header close button and asks before doing anything', () => {
    const handle = pageHandle();
    showButton(handle);
    expect(screen.getByText('close')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId(CORRUPT_SESSION_BUTTON_ID));
    // The texts are spelled out here instead of taken from the constants, so a change of wording
    // fails the test. "Continue" is matched loosely because it also carries its `onPress`
    // function.
    expect(alerts.shown).toEqual([
      {
        title: 'Debug: Corrupt Session',
        message:
          'This will remove the last character from the subsession ID in the current URL, invalidating the session and triggering the error screen.',
        buttons: [
          { text: 'Cancel', style: 'cancel' },
          expect.objectContaining({ text: 'Continue', style: 'destructive' }),
        ],
      },
    ]);
    expect(handle.injectJavaScript).not.toHaveBeenCalled();
  });

  // The whole call list is compared, so "Continue" must inject exactly once and "Cancel" not at
  // all.
  it.each([
    ['"Continue" injects the fixed script', 'Continue', [[CORRUPT_SESSION_SCRIPT]]],
    ['"Cancel" injects nothing', 'Cancel', []],
  ])('%s', (_case, button, injected) => {
    const handle = pageHandle();
    showButton(handle);
    fireEvent.press(screen.getByTestId(CORRUPT_SESSION_BUTTON_ID));
    act(() => alerts.press(button));
    expect(jest.mocked(handle.injectJavaScript).mock.calls).toEqual(injected);
  });

  it('does nothing on "Continue" once the page has gone', () => {
    const handle = pageHandle();
    const ref = showButton(handle);
    fireEvent.press(screen.getByTestId(CORRUPT_SESSION_BUTTON_ID));
    // Emptied between the dialog opening and "Continue": a handler that kept the handle from the
    // first press would still inject.
    ref.current = null;
    expect(() => act(() => alerts.press('Continue'))).not.toThrow();
    expect(handle.injectJavaScript).not.toHaveBeenCalled();
  });
});
