/*
 * Renders the badge, two empty-trips views and the loading placeholder, then checks them through
 * texts, flattened styles and simulated presses. Badge cases go through a brand provider because
 * the padding differs by brand; the other components are rendered with the shared test providers
 * alone. Default badge colours and gaps are compared with theme tokens, so the expectations follow
 * a change of those tokens.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { vazidoro } from '@/design-system/theme';
import { renderWithProviders } from '@/test/render';

import { DEVICE_WIDTH } from '../../constants';
import { UIProvider } from '../../context/UIProvider';
import { viewAbove } from '../testing.tree';
import { Badge, type BadgeProps } from './Badge';
import { MbNoTrips } from './MbNoTrips';
import { NoTrips } from './NoTrips';
import { TripsLoading } from './TripsLoading';

/**
 * Merges nested style arrays into one object in which later entries win, so a check need not know
 * how a component composed its style.
 */
const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);
const inBrand = (brand: string, ui: ReactElement) => renderWithProviders(<UIProvider brand={brand}>{ui}</UIProvider>);
const spacing = vazidoro.tf.scale.mobile.spacing;

// Returns the font promise, so Jest waits for it and an icon does not change from unloaded to
// loaded in the middle of a test.
beforeAll(() => MaterialIcons.loadFont());

describe('Badge', () => {
  // The box is found by climbing from the text, as it is looked up without a test id of its own.
  const box = (text = 'Note') => viewAbove(screen.getByText(text))!;

  it('defaults to the success colours, the tag corners and hugs its content', () => {
    inBrand('TW', <Badge text="Note" />);
    expect(styleOf(screen.getByText('Note')).color).toBe(vazidoro.tf.color.background.default.success.primary.value);
    expect(styleOf(box())).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
      columnGap: spacing.xs.value,
      backgroundColor: vazidoro.tf.color.background.default.success.secondary.value,
      borderRadius: vazidoro.tf.component.message.radius.tag.value,
      alignSelf: 'flex-start',
      paddingHorizontal: spacing['3xs'].value,
    });
  });

  it('takes the caller’s colours and stretches when full width', () => {
    inBrand('TW', <Badge text="Note" backgroundColor="#010101" textColor="#020202" fullWidth />);
    expect(styleOf(screen.getByText('Note')).color).toBe('#020202');
    expect(styleOf(box())).toMatchObject({ backgroundColor: '#010101', alignSelf: 'stretch', flexGrow: 1 });
  });

  // No row passes a press handler, so the tighter padding follows the glyph's name alone, even
  // though the next table shows that no glyph is drawn then.
  it.each<[string, Partial<BadgeProps>, number]>([
    ['TW with a glyph', { iconName: 'info' }, spacing['4xs'].value],
    ['TW without a glyph', {}, spacing.xs.value],
    ['MB with a glyph', { iconName: 'info' }, spacing['3xs'].value],
    ['PV with a glyph', { iconName: 'info' }, spacing['3xs'].value],
    ['HYR without a glyph', {}, spacing.xs.value],
  ])('%s: vertical padding %i', (label, props, padding) => {
    // The label's first word doubles as the brand code: 'MB with a glyph' renders under 'MB'.
    inBrand(label.split(' ')[0]!, <Badge text="Note" {...props} />);
    expect(styleOf(box()).paddingVertical).toBe(padding);
  });

  // Name and handler are both needed for the glyph; either one alone draws just the text.
  it.each<[string, Partial<BadgeProps>, boolean]>([
    ['a glyph name and a press handler', { iconName: 'info', onPress: jest.fn() }, true],
    ['a glyph name only', { iconName: 'info' }, false],
    ['a press handler only', { onPress: jest.fn() }, false],
  ])('with %s shows the glyph: %j', (_label, props, shown) => {
    inBrand('TW', <Badge text="Note" {...props} />);
    expect(screen.UNSAFE_queryAllByType(MaterialIcons)).toHaveLength(shown ? 1 : 0);
  });

  it('hands the glyph’s press event to onPress, with a widened touch area', () => {
    const onPress = jest.fn();
    inBrand('TW', <Badge text="Note" iconName="info" onPress={onPress} />);
    // fireEvent passes this object to the handler, so the assertion fails if the badge calls
    // onPress without its event.
    const event = { stopPropagation: jest.fn() };
    fireEvent.press(screen.UNSAFE_getByType(MaterialIcons), event);
    expect(onPress).toHaveBeenCalledWith(event);
    let glyphPress: ReactTestInstance | null = screen.UNSAFE_getByType(MaterialIcons);
    // Climbs from the glyph to the nearest ancestor with a hitSlop, whatever wrappers lie between.
    // If none has one, the loop ends at null and the expectation below fails.
    while (glyphPress && glyphPress.props.hitSlop === undefined) glyphPress = glyphPress.parent;
    expect(glyphPress?.props).toMatchObject({ hitSlop: { top: 4, bottom: 4, left: 4, right: 4 } });
    expect(styleOf(glyphPress!)).toMatchObject({ paddingRight: 4 });
    expect(screen.UNSAFE_getByType(MaterialIcons).props).toMatchObject({ name: 'info', size: 12, color: '#212121' });
  });

  it('draws an empty text when given none', () => {
    inBrand('TW', <Badge />);
    // getByText throws when nothing matches, so an omitted text must still render an empty text
    // node.
    expect(screen.getByText('')).toBeTruthy();
  });
});

describe('NoTrips', () => {
  it('invites to explore and calls onExplorePress from the underlined word only', () => {
    const onExplorePress = jest.fn();
    renderWithProviders(<NoTrips onExplorePress={onExplorePress} noTripsImageSource={3} style={{ marginTop: 9 }} />);
    // Matches the sentence as a whole although 'explore' is a text of its own, which is what lets
    // that word carry its own style and press handler.
    expect(screen.getByText('Ready to plan your next trip? Let us help you explore.')).toBeTruthy();
    const word = screen.getByText('explore');
    expect(styleOf(word)).toMatchObject({ textDecorationLine: 'underline' });
    expect(word.props.suppressHighlighting).toBe(true);
    fireEvent.press(word);
    expect(onExplorePress).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({ source: 3, contentFit: 'contain' });
    expect(styleOf(screen.UNSAFE_getByType(Image))).toMatchObject({ width: '95%', aspectRatio: 1.35 });
  });
});

describe('MbNoTrips', () => {
  it('tells where the trip details will show, with no control', () => {
    renderWithProviders(<MbNoTrips noTripsImageSource={3} />);
    expect(screen.getByText('Immerse yourself in your upcoming trip')).toBeTruthy();
    expect(
      screen.getByText('When you begin planning a trip with us, your trip details will display here.'),
    ).toBeTruthy();
    expect(
      screen.getByText(
        'If you can’t see your existing trip details, please reach out to your Marrowby advisor for assistance.',
      ),
    ).toBeTruthy();
    // Searches the whole rendered tree rather than known labels, so a pressable added in a nested
    // component fails this too.
    expect(screen.UNSAFE_root.findAll((node) => typeof node.props.onPress === 'function')).toHaveLength(0);
  });
});

describe('TripsLoading', () => {
  // Missing and 0 both fall back to one group, so the list never asks for a placeholder and gets
  // an empty column.
  it.each<[string, number | undefined, number]>([
    ['missing', undefined, 1],
    ['0', 0, 1],
    ['4', 4, 4],
  ])('with %s loaders shows %i group(s)', (_label, numberOfLoaders, groups) => {
    renderWithProviders(<TripsLoading numberOfLoaders={numberOfLoaders} imageLoaderHeight={171} />);
    const images = screen.getAllByTestId('trips-loading-skeleton-image');
    expect(images).toHaveLength(groups);
    // Both text lines of a group share one test id, so 4 groups give 8 matches.
    expect(screen.getAllByTestId('trips-loading-description')).toHaveLength(groups * 2);
    expect(styleOf(images[0]!)).toMatchObject({ height: 171, width: '100%' });
  });

  it('draws the two description lines 28 and 20 high, 45 % of the device wide', () => {
    renderWithProviders(<TripsLoading />);
    // Matches come in tree order, so the taller line is first; the default single group yields
    // exactly this pair.
    const [first, second] = screen.getAllByTestId('trips-loading-description');
    expect(styleOf(first!)).toMatchObject({ height: 28, width: 0.45 * DEVICE_WIDTH });
    expect(styleOf(second!)).toMatchObject({ height: 20, width: 0.45 * DEVICE_WIDTH });
  });
});
