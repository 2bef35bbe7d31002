/*
 * Checks that the keyboard controller is asked first, and that the system's dismissal steps in
 * when the controller fails, whether by a rejected promise or by a synchronous throw.
 */
import { Keyboard } from 'react-native';
import { KeyboardController } from 'react-native-keyboard-controller';

import { dismissKeyboard } from './dismissKeyboard';

describe('dismissKeyboard', () => {
  const systemDismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
  const controllerDismiss = jest.mocked(KeyboardController.dismiss);
  // The fallback for a rejection runs in a promise callback, after `dismissKeyboard` has returned;
  // waiting for `setImmediate` lets it run before the assertions.
  const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

  beforeEach(() => {
    systemDismiss.mockClear();
    // The controller must return a promise by default, because `dismissKeyboard` calls `.catch` on
    // the result.
    controllerDismiss.mockReset().mockResolvedValue(undefined);
  });

  it('asks the controller and leaves the system alone when it succeeds', async () => {
    dismissKeyboard();
    await flush();
    expect(controllerDismiss).toHaveBeenCalledTimes(1);
    expect(systemDismiss).not.toHaveBeenCalled();
  });

  it.each([
    ['rejects', () => controllerDismiss.mockRejectedValueOnce(new Error('no view'))],
    [
      'throws',
      () =>
        controllerDismiss.mockImplementationOnce(() => {
          throw new Error('no native module');
        }),
    ],
  ])('falls back to the system dismissal when the controller %s', async (_how, arrange) => {
    arrange();
    dismissKeyboard();
    await flush();
    expect(systemDismiss).toHaveBeenCalledTimes(1);
  });
});
