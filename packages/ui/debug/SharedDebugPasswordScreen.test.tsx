/*
 * Runs the whole debug password screen with the router, clipboard and icon font replaced by mocks
 * and the system alert by a fake. Results are observed in four places: the authentication
 * callback, the router calls, the recorded alerts and the log lines. Those recorders are shared by
 * the tests, so the mocks' calls and the lines are emptied before each one. The cases cover
 * entering a password, pasting one and leaving the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { useFakeSystemAlert } from '@/platform/alert/testing';
import { renderWithProviders } from '@/test/render';

import { setUILogger, setUILoggerErrors } from '../helpers/logger';
import { SharedDebugPasswordScreen, type SharedDebugPasswordScreenProps } from './SharedDebugPasswordScreen';

/**
 * Jest lifts mock factories above the imports and accepts outer variables in them when their names
 * start with "mock". The object is read when the hook is called, by which time it exists.
 */
const mockRouter = { canGoBack: jest.fn(() => true), back: jest.fn(), replace: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn() }));
// The icon font loads asynchronously under Jest; a named stand-in is enough here.
jest.mock('@expo/vector-icons/MaterialIcons', () => {
  // The lifted factory cannot use this module's imports, so it loads React and the native Text
  // itself.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: ({ name }: { name: string }) => createElement(Text, null, name) };
});
const clipboard = jest.mocked(Clipboard);

const lines: string[] = [];
beforeAll(() => {
  // Both loggers write to one list, and the prefix tells which of them was called.
  setUILogger((message) => lines.push(`log ${String(message)}`));
  setUILoggerErrors((message) => lines.push(`error ${String(message)}`));
});
beforeEach(() => {
  // Empties the same array that the logger callbacks write to.
  lines.length = 0;
  jest.clearAllMocks();
  // Clearing mocks forgets their calls but keeps their return values, so a false set by one test
  // would carry over to the next.
  mockRouter.canGoBack.mockReturnValue(true);
});

const setAuthenticated = jest.fn();

/**
 * The default password starts with a blank, which lets tests tell an exact comparison from a
 * trimmed one. Given props are spread last and override the defaults.
 */
function mount(props: Partial<SharedDebugPasswordScreenProps> = {}) {
  return renderWithProviders(
    <SharedDebugPasswordScreen
      setDebugMenuAuthenticated={setAuthenticated}
      debugMenuRoute="/menu"
      correctPassword=" open sesame"
      {...props}
    />,
  );
}

const field = () => screen.getByTestId('password-input');
const type = (text: string) => fireEvent.changeText(field(), text);
const enter = () => fireEvent.press(screen.getByTestId('enter-button'));

describe('SharedDebugPasswordScreen', () => {
  const alerts = useFakeSystemAlert();

  it('shows its bar, instruction, secure field and buttons', () => {
    mount();
    expect(screen.getByTestId('password-app-bar-app-bar-title-text')).toHaveTextContent('Enter Debug Password');
    expect(screen.getByText('Enter the debug menu password to continue')).toBeOnTheScreen();
    expect(field().props).toMatchObject({
      placeholder: 'Password',
      secureTextEntry: true,
      autoCapitalize: 'none',
      autoCorrect: false,
    });
    expect(screen.getByLabelText('Paste password from clipboard')).toBeOnTheScreen();
    expect(screen.getByTestId('go-back-button')).toHaveTextContent('Go Back');
  });

  it('leaves its bar out for a screen that shows the stack header', () => {
    mount({ disableCustomHeader: true });
    expect(screen.queryByTestId('password-app-bar')).toBeNull();
  });

  it('cannot be entered with an empty field', () => {
    mount();
    expect(screen.getByTestId('enter-button')).toBeDisabled();
    // A disabled button ignores the press, so not even the "not configured" or "incorrect" alert
    // may appear.
    enter();
    expect(alerts.shown).toEqual([]);
  });

  it('a correct password, typed exactly, authenticates and replaces the screen with the menu', () => {
    mount();
    type(' open sesame');
    enter();
    expect(setAuthenticated).toHaveBeenCalledWith(true);
    expect(mockRouter.replace).toHaveBeenCalledWith('/menu');
    // The whole list is compared, so an extra error line would fail the test too.
    expect(lines).toEqual(['log debug - [SharedDebugPasswordScreen] Password correct, navigating to debug menu']);
    expect(alerts.shown).toEqual([]);
  });

  it.each([
    ['a wrong one', 'open sesame!'],
    ['the right one without the blank it starts with', 'open sesame'],
  ])('%s shows "Incorrect Password" and empties the field', (_, typed) => {
    mount();
    type(typed);
    enter();
    expect(alerts.texts()).toEqual([{ title: 'Incorrect Password', message: 'Please try again.' }]);
    // The rejected text must be gone, which also disables the enter button until something is
    // typed.
    expect(field().props.value).toBe('');
    expect(setAuthenticated).not.toHaveBeenCalled();
    expect(lines).toEqual(['error debug - [SharedDebugPasswordScreen] Incorrect password entered']);
  });

  it.each([
    ['missing', undefined],
    ['empty', ''],
  ])('with the password setting %s, every attempt says it is not configured', (_, correctPassword) => {
    mount({ correctPassword });
    type('anything');
    enter();
    // The unconfigured branch leaves the field filled, so the button stays enabled and a second
    // press gives a second alert.
    enter();
    expect(alerts.texts()).toEqual(
      Array.from({ length: 2 }, () => ({ title: 'Error', message: 'Debug menu password is not configured.' })),
    );
    expect(setAuthenticated).not.toHaveBeenCalled();
    expect(lines).toContain('error error - [SharedDebugPasswordScreen] Password is not configured');
  });

  // The field holds "typed" beforehand, so the first case shows replacement rather than appending,
  // and the second shows that an empty clip does not wipe it.
  it.each([
    ['a text with blanks around it fills the field without them', '  pasted  ', 'pasted'],
    ['an empty clipboard changes nothing', '', 'typed'],
  ])('paste: %s', async (_, clip, expected) => {
    clipboard.getStringAsync.mockResolvedValue(clip);
    mount();
    type('typed');
    // The asynchronous act waits for the clipboard promise and the state update after it before
    // the field is read.
    await act(async () => fireEvent.press(screen.getByTestId('paste-password-button')));
    expect(field().props.value).toBe(expected);
  });

  it('paste: an unreadable clipboard changes nothing', async () => {
    clipboard.getStringAsync.mockRejectedValue(new Error('denied'));
    mount();
    type('typed');
    await act(async () => fireEvent.press(screen.getByTestId('paste-password-button')));
    // The rejection is swallowed by the paste handler, and the typed text survives.
    expect(field().props.value).toBe('typed');
  });

  it.each([
    ['"Go Back"', 'go-back-button'],
    ["the bar's back arrow", 'back-arrow-icon'],
  ])('%s goes back, or to the account route when there is nowhere to go back to', (_, testID) => {
    mount({ accountRoute: '/account-here' });
    fireEvent.press(screen.getByTestId(testID));
    // With history available the router steps back; the second half removes the history and
    // presses the same control again.
    expect(mockRouter.back).toHaveBeenCalledTimes(1);

    mockRouter.canGoBack.mockReturnValue(false);
    fireEvent.press(screen.getByTestId(testID));
    expect(mockRouter.replace).toHaveBeenCalledWith('/account-here');
  });

  it('goes to the account tab by default when there is nowhere to go back to', () => {
    mockRouter.canGoBack.mockReturnValue(false);
    mount();
    fireEvent.press(screen.getByTestId('go-back-button'));
    // No account route is passed here, so the component's default parameter is what gets used.
    expect(mockRouter.replace).toHaveBeenCalledWith('/(tabs)/account');
  });
});
