/*
 * Drives the passcode panel through its field, its unlock button and its cross, and watches the
 * two callbacks. The outcome of an attempt is read from the boolean passed to the check callback,
 * while the error text and field value show what the user sees.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { PasswordSheet } from './PasswordSheet';

const check = jest.fn();
const close = jest.fn();
beforeEach(() => jest.clearAllMocks());

const mount = (debugPassword?: string) =>
  renderWithProviders(
    <PasswordSheet handlePasswordCheck={check} debugPassword={debugPassword} onCloseWebView={close} />,
  );

const ERROR = 'Incorrect password. Please try again.';
/**
 * Looked up anew on each use, so the props read are those of the latest render.
 */
const field = () => screen.getByTestId('passwordInput');
const unlock = () => fireEvent.press(screen.getByTestId('unlock'));

describe('PasswordSheet', () => {
  it('starts with an empty secure field and no error; the cross closes it', () => {
    mount('1234');
    expect(field().props).toMatchObject({ value: '', placeholder: 'Enter passcode', secureTextEntry: true });
    expect(screen.queryByText(ERROR)).toBeNull();
    fireEvent.press(screen.getByTestId('close-icon-password-sheet'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('the exact passcode unlocks and empties the field', () => {
    mount('1234');
    fireEvent.changeText(field(), '1234');
    unlock();
    expect(check).toHaveBeenCalledWith(true);
    expect(field().props.value).toBe('');
    expect(screen.queryByText(ERROR)).toBeNull();
  });

  it('a wrong passcode shows the error until the next keystroke', () => {
    mount('1234');
    // Contains the whole right passcode plus one digit, so a prefix match would wrongly pass.
    fireEvent.changeText(field(), '12345');
    unlock();
    expect(check).toHaveBeenCalledWith(false);
    expect(screen.getByText(ERROR)).toBeOnTheScreen();
    fireEvent.changeText(field(), '1');
    expect(screen.queryByText(ERROR)).toBeNull();
  });

  it.each([undefined, ''])('without a passcode (%p) every attempt fails', (debugPassword) => {
    mount(debugPassword);
    // The first attempt is made with the field still empty. With an empty debug password both
    // texts are equal, yet the outcome must be false.
    unlock();
    fireEvent.changeText(field(), 'x');
    unlock();
    expect(check.mock.calls).toEqual([[false], [false]]);
  });
});
