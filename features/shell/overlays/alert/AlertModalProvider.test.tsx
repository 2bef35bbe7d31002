/*
 * Drives the alert through its store, as a caller would, and checks what is drawn, what is tracked
 * and what runs. The helpers build actions, open an alert and let pending promises finish. The
 * cases go from layout and colours through the order of a press to dismissal and text styles.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal, StyleSheet, Text } from 'react-native';

import { Colors } from '@/core/constants';
import { logger } from '@/core/logger';
import { useAlertModalStore, type AlertModalAction, type AlertModalConfig } from '@/core/overlays';
import { Typography } from '@/design-system/components';
import { useFakeFullStory } from '@/platform/fullstory/testing';
import { renderWithProviders } from '@/test/render';

import { AlertModalProvider } from './AlertModalProvider';
import { alertLabelColor, DESTRUCTIVE_LABEL_COLOR } from './alertLabelColor';

/**
 * The label is the upper-cased `testID`, so "ok" is found by the text "OK". `extra` is spread last
 * and can replace any default, the mock `onPress` included.
 */
const action = (testID: string, extra: Partial<AlertModalAction> = {}): AlertModalAction => ({
  label: testID.toUpperCase(),
  testID,
  onPress: jest.fn(),
  ...extra,
});

/**
 * Wrapped in `act` so that the provider has redrawn by the time the next line queries the screen.
 */
const open = (config: Partial<AlertModalConfig> = {}) =>
  act(() => useAlertModalStore.getState().openAlertModal({ title: 'Heads up', actions: [], ...config }));

/**
 * A timer fires after the promise callbacks already queued, so a rejected action has been logged
 * once this resolves.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Asks the store rather than the screen, so it also answers inside an action, before React has
 * redrawn.
 */
const isOpen = () => useAlertModalStore.getState().alertModal.isOpen;

// The glyph font, loaded before anything draws a glyph: its late arrival would re-render outside act().
beforeAll(() => MaterialIcons.loadFont());

describe('AlertModalProvider', () => {
  const fullStory = useFakeFullStory();
  let uiError: jest.SpyInstance;

  beforeEach(() => {
    // The store lives outside React and outlasts each render, so an alert left open by one test
    // would show in the next.
    useAlertModalStore.setState({ alertModal: { isOpen: false } });
    // Silenced as well as recorded: the failing actions below log on purpose.
    uiError = jest.spyOn(logger, 'uiError').mockImplementation(() => {});
  });
  afterEach(() => uiError.mockRestore());

  it('draws nothing while no alert is open', () => {
    renderWithProviders(<AlertModalProvider />);
    expect(screen.queryByTestId('alert-modal-card')).toBeNull();
  });

  describe('buttons', () => {
    it('puts exactly two actions side by side in one row', () => {
      renderWithProviders(<AlertModalProvider />);
      open({ actions: [action('cancel'), action('ok')] });
      const row = screen.getByTestId('alert-modal-action-row');
      expect(within(row).getByTestId('cancel')).toBeOnTheScreen();
      expect(within(row).getByTestId('ok')).toBeOnTheScreen();
    });

    it.each([
      ['one', ['ok']],
      ['three', ['ok', 'contact', 'quote']],
    ])('stacks %s in list order', (_, ids) => {
      renderWithProviders(<AlertModalProvider />);
      open({ actions: ids.map((id) => action(id)) });
      expect(screen.queryByTestId('alert-modal-action-row')).toBeNull();
      // Matches come in tree order, so this one comparison checks the number of buttons and their
      // order.
      expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual(ids);
    });

    it('leaves the title block alone without actions', () => {
      renderWithProviders(<AlertModalProvider />);
      open();
      expect(screen.getByText('Heads up')).toBeOnTheScreen();
      expect(screen.queryAllByRole('button')).toEqual([]);
    });

    // The first two rows pair the same custom colour with different styles, to show that the style
    // is not consulted once a colour is given.
    it.each<[string, Pick<AlertModalAction, 'textColor' | 'style'>, () => string]>([
      ['its own colour over destructive', { textColor: '#123456', style: 'destructive' }, () => '#123456'],
      ['its own colour over cancel', { textColor: '#123456', style: 'cancel' }, () => '#123456'],
      ['red when destructive', { style: 'destructive' }, () => DESTRUCTIVE_LABEL_COLOR],
      ['weak text when cancel', { style: 'cancel' }, () => Colors.colorTextWeak],
      ['body text for "default"', { style: 'default' }, () => Colors.colorText],
      ['body text without a style', {}, () => Colors.colorText],
    ])('labels in %s', (_, style, expected) => {
      // Checks the colour rule by itself first, then that the button really draws with it.
      expect(alertLabelColor(style)).toBe(expected());
      renderWithProviders(<AlertModalProvider />);
      open({ actions: [action('ok', style)] });
      expect(screen.getByText('OK')).toHaveStyle({ color: expected(), fontSize: 15 });
    });

    // The first row gives only a name, so the size falls back to 16 and the colour to the
    // destructive label's. The second sets both and must keep them.
    it.each([
      [{ name: 'headset' as const }, { name: 'headset', size: 16, color: DESTRUCTIVE_LABEL_COLOR }],
      [
        { name: 'login' as const, size: 20, color: '#00ff00' },
        { name: 'login', size: 20, color: '#00ff00' },
      ],
    ])('draws the glyph %j left of the label', (icon, expected) => {
      renderWithProviders(<AlertModalProvider />);
      open({ actions: [action('ok', { icon, style: 'destructive' })] });
      expect(screen.UNSAFE_getByType(MaterialIcons).props).toMatchObject(expected);
    });
  });

  describe('pressing a button', () => {
    it('sends its click, closes, then runs its action', () => {
      const order: string[] = [];
      // Notes the state at the moment the action runs. An `expect` in here would prove nothing,
      // since the provider catches and logs whatever an action throws; the note is compared after
      // the press instead.
      const onPress = jest.fn(() => {
        order.push(`action, open: ${String(isOpen())}, clicks: ${fullStory.callsOf('event').length}`);
      });
      renderWithProviders(<AlertModalProvider />);
      open({ actions: [action('ok', { onPress, fsTagName: 'packages_validation_ok' })] });
      fireEvent.press(screen.getByTestId('ok'));
      expect(fullStory.callsOf('event')).toEqual([['packages_validation_ok', { eventType: 'clicked' }]]);
      // The click is already counted and the alert already closed when the action starts.
      expect(order).toEqual(['action, open: false, clicks: 1']);
      expect(screen.queryByTestId('alert-modal-card')).toBeNull();
    });

    it('sends no click without a tag name', () => {
      renderWithProviders(<AlertModalProvider />);
      open({ actions: [action('ok')] });
      fireEvent.press(screen.getByTestId('ok'));
      expect(fullStory.callsOf('event')).toEqual([]);
    });

    // A rejection and a synchronous throw are caught in different places, yet must end in the same
    // single log entry.
    it.each([
      ['rejects', () => Promise.reject(new Error('late'))],
      [
        'throws',
        () => {
          throw new Error('at once');
        },
      ],
    ])('logs an action that %s and shows nothing', async (_, onPress) => {
      renderWithProviders(<AlertModalProvider />);
      open({ actions: [action('ok', { onPress })] });
      fireEvent.press(screen.getByTestId('ok'));
      // The rejection is handled only after the press has returned, so the log is still empty
      // without this wait.
      await settle();
      expect(uiError.mock.calls).toEqual([['[AlertModalProvider] Alert modal action failed', expect.any(Error)]]);
      expect(screen.queryByTestId('alert-modal-card')).toBeNull();
    });

    // Depends on the alert closing before its action runs; the other way round, the close would
    // shut the alert just opened.
    it('lets an action open the next alert', () => {
      renderWithProviders(<AlertModalProvider />);
      open({
        actions: [
          action('ok', { onPress: () => useAlertModalStore.getState().openAlertModal({ title: 'Next', actions: [] }) }),
        ],
      });
      fireEvent.press(screen.getByTestId('ok'));
      expect(screen.getByText('Next')).toBeOnTheScreen();
    });
  });

  it('replaces an open alert; only the new one’s action runs', () => {
    const first = action('first');
    const second = action('second');
    renderWithProviders(<AlertModalProvider />);
    open({ title: 'One', actions: [first] });
    // Opened without closing the first: the store holds one alert, so the second takes its place.
    open({ title: 'Two', actions: [second] });
    expect(screen.queryByText('One')).toBeNull();
    fireEvent.press(screen.getByTestId('second'));
    expect(second.onPress).toHaveBeenCalledTimes(1);
    expect(first.onPress).not.toHaveBeenCalled();
  });

  describe('backdrop and back', () => {
    // `onRequestClose` is what the platform calls for Android's back button; the test calls it
    // directly.
    const back = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

    it('ignores both without dismissOnBackdropPress', () => {
      renderWithProviders(<AlertModalProvider />);
      open({ actions: [action('ok')] });
      // The backdrop is not merely inert here, it is not drawn at all.
      expect(screen.queryByTestId('alert-modal-backdrop')).toBeNull();
      back();
      expect(isOpen()).toBe(true);
    });

    it.each([
      ['a backdrop tap', () => fireEvent.press(screen.getByTestId('alert-modal-backdrop'))],
      ['the back action', back],
    ])('closes on %s with dismissOnBackdropPress, running no action', (_, dismiss) => {
      // Tagged so that a dismissal wrongly handled as a press would show up as a click event.
      const ok = action('ok', { fsTagName: 'ok_tag' });
      renderWithProviders(<AlertModalProvider />);
      open({ dismissOnBackdropPress: true, actions: [ok] });
      dismiss();
      expect(isOpen()).toBe(false);
      expect(ok.onPress).not.toHaveBeenCalled();
      expect(fullStory.callsOf('event')).toEqual([]);
    });
  });

  describe('text', () => {
    // The face a text style draws in, as the theme resolves it.
    const faceOf = (variant: 'bodyMd' | 'bodyMdStrong') => {
      const probe = renderWithProviders(<Typography variant={variant}>probe</Typography>);
      const { fontFamily, fontWeight } = StyleSheet.flatten(probe.getByText('probe').props.style);
      probe.unmount();
      return { fontFamily, fontWeight };
    };
    const titleFace = () => {
      const { fontFamily, fontWeight } = StyleSheet.flatten(screen.getByText('Heads up').props.style);
      return { fontFamily, fontWeight };
    };

    // Guards the title checks below: if both variants drew the same face, those would pass
    // whichever one the title used.
    it('tells the two title styles apart', () => {
      expect(faceOf('bodyMdStrong')).not.toEqual(faceOf('bodyMd'));
    });

    it('shows only the custom content over the description, with a strong title', () => {
      // Taken from the theme rather than written out, so the test survives a change of font.
      const strong = faceOf('bodyMdStrong');
      renderWithProviders(<AlertModalProvider />);
      open({ description: 'plain', descriptionContent: <Text>custom</Text> });
      expect(screen.getByText('custom')).toBeOnTheScreen();
      expect(screen.queryByText('plain')).toBeNull();
      expect(titleFace()).toEqual(strong);
    });

    it('shows the description in the weak colour', () => {
      renderWithProviders(<AlertModalProvider />);
      open({ description: 'plain' });
      expect(screen.getByText('plain')).toHaveStyle({ color: Colors.colorTextWeak });
    });

    it('sets a title alone in the regular style', () => {
      const regular = faceOf('bodyMd');
      renderWithProviders(<AlertModalProvider />);
      // No description and no custom content, so the title has no body to stand out from.
      open();
      expect(titleFace()).toEqual(regular);
    });
  });
});
