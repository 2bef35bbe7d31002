import { Alert } from 'react-native';

import { setPlatformLogSink } from '../log';
import { deviceAlert } from './device';
import { deviceAlert as browserAlert } from './device.web';
import { systemAlert } from './index';
import { useFakeSystemAlert } from './testing';
import type { AlertButton } from './types';

const logged: string[] = [];
beforeEach(() => {
  logged.length = 0;
  setPlatformLogSink((level, scope, message) => logged.push(`${level} [${scope}] ${message}`));
});
afterEach(() => setPlatformLogSink(null));

describe('the phone dialog', () => {
  it('hands title, message and buttons to the system alert', () => {
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const onPress = jest.fn();
    deviceAlert.alert('Error', 'Please try again.', [{ text: 'OK', style: 'cancel', onPress }]);

    const [title, message, buttons] = spy.mock.calls[0] ?? [];
    expect([title, message]).toEqual(['Error', 'Please try again.']);
    expect(buttons).toEqual([expect.objectContaining({ text: 'OK', style: 'cancel' })]);
    buttons?.[0]?.onPress?.();
    expect(onPress).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  });

  it('hands the dialog a tap outside it closes, and what runs then', () => {
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const onDismiss = jest.fn();
    deviceAlert.alert('Allow?', undefined, [{ text: 'Cancel', style: 'cancel' }], { cancelable: true, onDismiss });
    const options = spy.mock.calls[0]?.[3];
    expect(options?.cancelable).toBe(true);
    options?.onDismiss?.();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    deviceAlert.alert('Plain');
    expect(spy.mock.calls[1]?.[3]).toBeUndefined();
    spy.mockRestore();
  });

  it('logs a button that throws instead of letting it escape the dialog', () => {
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    deviceAlert.alert('Leave?', undefined, [
      {
        text: 'Leave',
        onPress: () => {
          throw new Error('boom');
        },
      },
    ]);
    expect(() => spy.mock.calls[0]?.[2]?.[0]?.onPress?.()).not.toThrow();
    expect(logged).toEqual(['error [alert] The "Leave" button failed']);
    spy.mockRestore();
  });
});

describe('the browser dialogs', () => {
  const page = globalThis as { alert?: unknown; confirm?: unknown };
  const saved = { alert: page.alert, confirm: page.confirm };
  let answer = true;
  const alertBox = jest.fn();
  const confirmBox = jest.fn(() => answer);

  beforeEach(() => {
    alertBox.mockClear();
    confirmBox.mockClear();
    page.alert = alertBox;
    page.confirm = confirmBox;
  });
  afterEach(() => {
    page.alert = saved.alert;
    page.confirm = saved.confirm;
  });

  it('shows an alert box with the title over the message, then runs its one button', () => {
    const onPress = jest.fn();
    browserAlert.alert('Incorrect Password', 'Please try again.', [{ text: 'OK', onPress }]);
    expect(alertBox).toHaveBeenCalledWith('Incorrect Password\n\nPlease try again.');
    expect(confirmBox).not.toHaveBeenCalled();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the title alone when there is no message and no button', () => {
    browserAlert.alert('Saved');
    expect(alertBox).toHaveBeenCalledWith('Saved');
  });

  const cancel = jest.fn();
  const leave = jest.fn();
  const stay: AlertButton[] = [
    { text: 'Stay', style: 'cancel', onPress: cancel },
    { text: 'Leave', style: 'destructive', onPress: leave },
  ];

  it.each([
    ['OK picks the first button that is not cancel', true, leave, cancel],
    ['Cancel picks the cancel button', false, cancel, leave],
  ])('with two buttons, a confirm box: %s', (_, accepted, picked, notPicked) => {
    cancel.mockClear();
    leave.mockClear();
    answer = accepted;
    browserAlert.alert('Are you sure you want to leave?', undefined, stay);
    expect(confirmBox).toHaveBeenCalledWith('Are you sure you want to leave?');
    expect(picked).toHaveBeenCalledTimes(1);
    expect(notPicked).not.toHaveBeenCalled();
  });

  it('takes a page without dialogs for a cancelled one', () => {
    page.alert = undefined;
    page.confirm = undefined;
    const onPress = jest.fn();
    expect(() =>
      browserAlert.alert('Leave?', undefined, [{ text: 'Stay', style: 'cancel', onPress }, { text: 'Go' }]),
    ).not.toThrow();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the fake', () => {
  const fake = useFakeSystemAlert();

  it('stands behind the exported dialog and presses buttons of the last alert', () => {
    const onPress = jest.fn();
    systemAlert.alert('Error', 'Debug menu password is not configured.', [{ text: 'OK', onPress }]);
    expect(fake.texts()).toEqual([{ title: 'Error', message: 'Debug menu password is not configured.' }]);
    fake.press('OK');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(() => fake.press('Cancel')).toThrow('No button "Cancel" on the last alert');
  });
});
