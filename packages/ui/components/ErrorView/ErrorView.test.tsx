/*
 * Renders ErrorView inside the app's providers and checks what reaches the screen: texts, test
 * ids, final styles, presses and the brand's picture. Tests that don't name a brand rely on the
 * one the shared render helper sets up, which draws the TW picture; the others wrap the view in
 * their own UIProvider. Expected colours and radii are mostly read from the constants and theme
 * tokens, so they follow the theme, while layout numbers are written out.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { pvnative, vazidoro } from '@/design-system/theme';
import { renderWithProviders } from '@/test/render';

import Colors from '../../constants/colors';
import { UIProvider } from '../../context/UIProvider';
import DefaultExport, { ErrorView } from './ErrorView';
import ErrorImageHyra from './images/ErrorImageHyra';
import ErrorImageMB from './images/ErrorImageMB';
import ErrorImagePV from './images/ErrorImagePV';
import ErrorImageTW from './images/ErrorImageTW';

/**
 * Merges the style array into one object in which later entries win, so a test sees the value that
 * takes effect and not the list of layers.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * Puts a UIProvider with the wanted brand directly around the view, inside the usual providers, so
 * that a test can pick any brand string, known or not.
 */
function renderAs(brand: string, ui: ReactElement) {
  return renderWithProviders(<UIProvider brand={brand}>{ui}</UIProvider>);
}

/** Test ids of the drawn platform elements. */
function hostTestIds(): string[] {
  // The tree holds both components and the platform elements they draw, and a test id handed down
  // through a wrapper appears on each of them. Keeping nodes whose type is a string leaves the
  // platform elements, so an id counts once per drawn element.
  return screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.testID === 'string',
  ).map((node) => node.props.testID as string);
}

describe('ErrorView', () => {
  it('without props shows the product brand’s picture, the default texts and one beige "Refresh"', () => {
    renderWithProviders(<ErrorView />);
    expect(screen.UNSAFE_getAllByType(ErrorImageTW)).toHaveLength(1);
    expect(screen.getByTestId('ErrorView_Heading')).toHaveTextContent('Something went wrong');
    expect(screen.getByTestId('ErrorView_Description')).toHaveTextContent('Please check your internet and try again');
    expect(screen.getByTestId('ErrorView_ButtonText')).toHaveTextContent('Refresh');
    expect(screen.queryByTestId('ErrorView_Notice')).toBeNull();
    expect(screen.queryByTestId('ErrorView_SecondaryButton')).toBeNull();
    // Beige is the base button colour; centring comes from the single-button layout.
    expect(styleOf('ErrorView_Button')).toMatchObject({ backgroundColor: Colors.lightBeige, alignSelf: 'center' });
    // The weight arrives as the bold face of the family.
    expect(StyleSheet.flatten(screen.getByTestId('ErrorView_ButtonText').props.style)).toMatchObject({
      color: Colors.buttonBlue,
      fontFamily: expect.stringMatching(/Bold/),
    });
    // The transform belongs to the two-button layout, so its absence shows that the single-button
    // one is in use.
    expect(styleOf('ErrorView_Image').transform).toBeUndefined();
    const ids = hostTestIds();
    // A repeated id would make the set smaller than the list.
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.every((id) => id.startsWith('ErrorView'))).toBe(true);
  });

  it('names the root and every inner element by its own test id', () => {
    renderWithProviders(
      <ErrorView testID="Trips" noticeText="n" secondaryButtonTitle="s" onSecondaryAction={() => {}} />,
    );
    const ids = hostTestIds();
    expect(new Set(ids).size).toBe(ids.length);
    // The search lists a parent before its children, so the first id is the root's.
    expect(ids[0]).toBe('Trips');
    expect(ids.every((id) => id.startsWith('Trips'))).toBe(true);
    expect(ids).toEqual(
      expect.arrayContaining([
        'Trips_Heading',
        'Trips_Description',
        'Trips_Notice',
        'Trips_ButtonContainer',
        'Trips_Button',
        'Trips_SecondaryButton',
        'Trips_SecondaryButtonText',
      ]),
    );
    expect(ids.filter((id) => id === 'Trips_Description')).toHaveLength(1);
  });

  it('keeps empty texts empty and draws no empty notice', () => {
    // Defaults replace only undefined, so an empty string must reach the screen as it is and not
    // turn back into "Something went wrong".
    renderWithProviders(<ErrorView title="" body="" noticeText="" />);
    // The exact option asks for the whole text to be empty, not merely to contain an empty string.
    expect(screen.getByTestId('ErrorView_Heading')).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('ErrorView_Description')).toHaveTextContent('', { exact: true });
    expect(screen.queryByTestId('ErrorView_Notice')).toBeNull();
  });

  it('marks every text for session replay', () => {
    renderWithProviders(<ErrorView noticeText="n" secondaryButtonTitle="s" onSecondaryAction={() => {}} />);
    const texts = screen.UNSAFE_root.findAll((node) => node.type === Text && node.props.testID !== undefined);
    // Heading, description, notice and two button labels make five; the minimum keeps the check
    // below from passing on an empty list.
    expect(texts.length).toBeGreaterThanOrEqual(5);
    expect(texts.every((node) => node.props.fsClass === 'fs-unmask')).toBe(true);
  });

  // Each row lacks one half of what the second button needs, a non-empty title and a handler, so
  // the view must fall back to the single-button layout as a whole.
  it.each<[string, { secondaryButtonTitle?: string; onSecondaryAction?: () => void }]>([
    ['a title without an action', { secondaryButtonTitle: 'Enable device security' }],
    ['an action without a title', { onSecondaryAction: () => {} }],
    ['an empty title', { secondaryButtonTitle: '', onSecondaryAction: () => {} }],
  ])('stays single-button with %s', (_label, props) => {
    renderWithProviders(<ErrorView {...props} />);
    expect(screen.queryByTestId('ErrorView_SecondaryButton')).toBeNull();
    expect(styleOf('ErrorView_Image').transform).toBeUndefined();
  });

  it('with both second-button props, sets the buttons side by side and enlarges the picture', () => {
    const onSecondaryAction = jest.fn();
    renderWithProviders(
      <ErrorView secondaryButtonTitle="Enable device security" onSecondaryAction={onSecondaryAction} />,
    );
    expect(styleOf('ErrorView_Image').transform).toEqual([{ scale: 1.68 }, { translateY: -36 }]);
    // The margin is APP_PADDING + 24, so 40 also pins APP_PADDING at 16.
    expect(styleOf('ErrorView_ButtonContainer')).toMatchObject({ flexDirection: 'row', marginTop: 40 });
    // Both buttons take the brand's radius here, which lies over the 12 written in the stylesheet.
    const radius = vazidoro.tf.component.button.radius.md.value;
    // The base beige gives way to white because the two-button style comes later in the array.
    expect(styleOf('ErrorView_Button')).toMatchObject({
      width: '30%',
      backgroundColor: Colors.white,
      borderRadius: radius,
    });
    expect(styleOf('ErrorView_SecondaryButton')).toMatchObject({
      width: '66%',
      minHeight: 50,
      borderRadius: radius,
      backgroundColor: vazidoro.token.color.primary[' '].value,
    });
    expect(screen.getByTestId('ErrorView_SecondaryButtonText')).toHaveTextContent('Enable device security');
    fireEvent.press(screen.getByTestId('ErrorView_SecondaryButton'));
    fireEvent.press(screen.getByTestId('ErrorView_SecondaryButtonText'));
    // The button and its label carry the same handler. Two presses must give two calls: if a press
    // on the label also ran the button's handler, the count would be three.
    expect(onSecondaryAction).toHaveBeenCalledTimes(2);
  });

  it('runs onRefresh from the button and from its label, and nothing without it', () => {
    const onRefresh = jest.fn();
    const { rerender } = renderWithProviders(<ErrorView onRefresh={onRefresh} buttonTitle="Go Back" />);
    fireEvent.press(screen.getByTestId('ErrorView_Button'));
    fireEvent.press(screen.getByText('Go Back'));
    expect(onRefresh).toHaveBeenCalledTimes(2);
    // Without a handler the button is still drawn, and a press on it must simply do nothing.
    rerender(<ErrorView />);
    expect(() => fireEvent.press(screen.getByTestId('ErrorView_Button'))).not.toThrow();
  });

  it('lays the callers’ styles last', () => {
    renderWithProviders(
      <ErrorView
        buttonStyle={{ backgroundColor: 'red' }}
        buttonTextStyle={{ color: 'green' }}
        titleStyle={{ fontSize: 20 }}
        containerStyle={{ padding: 24 }}
      />,
    );
    // Red beats the base beige only while buttonStyle stays last in the button's style array; the
    // other three checks guard the same order for their elements.
    expect(styleOf('ErrorView_Button').backgroundColor).toBe('red');
    expect(StyleSheet.flatten(screen.getByTestId('ErrorView_ButtonText').props.style).color).toBe('green');
    expect(StyleSheet.flatten(screen.getByTestId('ErrorView_Heading').props.style).fontSize).toBe(20);
    expect(styleOf('ErrorView').padding).toBe(24);
  });

  // The last two rows test the fallback: "XE" has no entry in the table, and "tw" misses the "TW"
  // entry because the lookup is case-sensitive.
  it.each<[string, unknown]>([
    ['TW', ErrorImageTW],
    ['MB', ErrorImageMB],
    ['PV', ErrorImagePV],
    ['HYR', ErrorImageHyra],
    ['XE', ErrorImageHyra],
    ['tw', ErrorImageHyra],
  ])('draws the picture of brand %s', (brand, Picture) => {
    renderAs(brand, <ErrorView />);
    expect(screen.UNSAFE_getAllByType(Picture as () => null)).toHaveLength(1);
  });

  it('gives the cruise brand’s second button its primary colour', () => {
    renderAs('PV', <ErrorView secondaryButtonTitle="s" onSecondaryAction={() => {}} />);
    // Shows that the accent follows the brand's token and replaces the fixed blue that the
    // stylesheet gives this button.
    expect(styleOf('ErrorView_SecondaryButton').backgroundColor).toBe(pvnative.token.color.primary[' '].value);
  });

  it('draws a given picture instead, for any brand; a null one counts as none', () => {
    renderAs('PV', <ErrorView errorImageOverride={<Text>custom</Text>} />);
    expect(within(screen.getByTestId('ErrorView_Image')).getByText('custom')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(ErrorImagePV)).toHaveLength(0);
    // The first tree has to go before the second render, or the custom picture's tree would still
    // be mounted beside it.
    screen.unmount();
    // The override is chosen with ??, so null falls through to the brand's picture just as
    // undefined does.
    renderAs('PV', <ErrorView errorImageOverride={null} />);
    expect(screen.UNSAFE_getAllByType(ErrorImagePV)).toHaveLength(1);
  });

  it('is its module’s default export too', () => {
    // Imports by name and by default must give the same component.
    expect(DefaultExport).toBe(ErrorView);
  });
});
