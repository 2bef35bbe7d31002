/*
 * Drives the partner sheet through its visible texts, testIDs and the callbacks of the underlying
 * bottom sheet, and checks what its owner is told. Each test draws the sheet from one full set of
 * props with a few overrides, then reads the mock callbacks back from the returned props. The
 * platform is a variable behind a mocked constant, set to iOS before each test, so that both store
 * badges can be tested in one run.
 */
import GorhomBottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Linking, StyleSheet } from 'react-native';

import { BottomSheet } from '@/design-system/components';
import { renderWithProviders } from '@/test/render';

import { setUILoggerErrors } from '../../helpers/logger';
import { BrandSheet, type BrandSheetProps } from './BrandSheet';

// The platform is read once at start-up; the tests switch it.
let mockIsIOS = true;
// Jest hoists this call above the imports and lets the factory refer to an outer variable only if
// its name starts with mock. The real constants are copied, then isIOS becomes a getter, so each
// read gives the current value of mockIsIOS instead of one fixed at load.
jest.mock('../../constants', () => {
  const constants = { ...jest.requireActual<typeof import('../../constants')>('../../constants') };
  return Object.defineProperty(constants, 'isIOS', { get: () => mockIsIOS, enumerable: true });
});

/**
 * Each picture is a different number, as a bundled asset would be, so a source found in the tree
 * tells exactly which picture was drawn.
 */
const PICTURES = { image: 1, logo: 2, exportImage: 3, closeImage: 4, appImage: 5, android: 6, ios: 7 };
const ANDROID_LINK = 'market://details?id=example.partner';
const IOS_LINK = 'itms-apps://apps.example.test/app/id100';

/**
 * Overrides are spread last and win. The mock functions are made anew on each call, so call counts
 * don't carry over between tests.
 */
const baseProps = (overrides: Partial<BrandSheetProps> = {}): BrandSheetProps => ({
  open: true,
  setBrandSheetOpen: jest.fn(),
  image: PICTURES.image,
  logo: PICTURES.logo,
  heading: 'Shop and earn',
  description: 'Earn points on every shop with the partner app, and more.',
  points: [{ icon: 11, pointText: 'Earn on groceries' }, { pointText: 'Boost offers weekly' }],
  buttonText: 'Link accounts',
  onPress: jest.fn(),
  exportImage: PICTURES.exportImage,
  closeImage: PICTURES.closeImage,
  appName: 'Partner',
  appImage: PICTURES.appImage,
  downloadImageAndroid: PICTURES.android,
  downloadImageIOS: PICTURES.ios,
  downloadAndroidLink: ANDROID_LINK,
  downloadIosLink: IOS_LINK,
  ...overrides,
});

/**
 * Returns the very props it rendered, so a test can inspect the same mock functions the sheet
 * calls.
 */
const draw = (overrides: Partial<BrandSheetProps> = {}) => {
  const props = baseProps(overrides);
  renderWithProviders(<BrandSheet {...props} />);
  return props;
};
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The sources of all the pictures drawn, in tree order; tests check for presence or absence rather
 * than position.
 */
const pictureSources = () => screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
/**
 * Reaches the library sheet's own callbacks, which stand in for gestures and animations that don't
 * happen in a test. They can change state, so callers wrap them in act.
 */
const gorhom = () => screen.UNSAFE_getByType(GorhomBottomSheet).props as { onChange(i: number): void; onClose(): void };

beforeEach(() => {
  mockIsIOS = true;
});

describe('BrandSheet', () => {
  it('is a 92% sheet without insets or padding, with the close button in its header', () => {
    draw();
    // Finds the design system's sheet by component type, to check the props it was handed rather
    // than how it draws them.
    const sheet = screen.UNSAFE_getByType(BottomSheet).props;
    expect(sheet).toMatchObject({ height: '92%', disableSafeAreaView: true, noContentPadding: true });
    expect(screen.getByTestId('close-button').props.accessibilityRole).toBe('button');
    expect(styleOf('close-button')).toMatchObject({ position: 'absolute', top: 0, left: 0 });
  });

  it('draws nothing while closed', () => {
    draw({ open: false });
    expect(screen.queryByText('Shop and earn')).toBeNull();
  });

  // Index 0 is the sheet's first snap point, so onChange(0) reports it open and -> true, while the
  // close button and the library's onClose both lead to false.
  it.each<[string, (props: BrandSheetProps) => void, boolean]>([
    ['the close button', () => fireEvent.press(screen.getByTestId('close-button')), false],
    ['the sheet reporting it has opened', () => act(() => gorhom().onChange(0)), true],
    ['the sheet being dismissed', () => act(() => gorhom().onClose()), false],
  ])('tells the owner through %s', (_, run, expected) => {
    const props = draw();
    run(props);
    // The owner here is a mock that never changes open, so one action must lead to exactly one
    // call.
    expect(props.setBrandSheetOpen).toHaveBeenCalledTimes(1);
    expect(props.setBrandSheetOpen).toHaveBeenCalledWith(expected);
  });

  it('folds the description to two lines until "Read more" is tapped, and back with "Read less"', () => {
    draw();
    // A function, so that each check looks the text up again after the press has drawn it anew.
    const description = () => screen.getByText('Earn points on every shop with the partner app, and more.');
    expect(description().props.numberOfLines).toBe(2);

    fireEvent.press(screen.getByText('Read more'));
    expect(screen.queryByText('Read more')).toBeNull();
    // No line limit at all while unfolded, rather than a larger number.
    expect(description().props.numberOfLines).toBeUndefined();

    fireEvent.press(screen.getByText('Read less'));
    expect(screen.getByText('Read more')).toBeTruthy();
    expect(description().props.numberOfLines).toBe(2);
  });

  it('shows the toggle even for a short description', () => {
    draw({ description: 'Short.' });
    expect(screen.getByText('Read more')).toBeTruthy();
  });

  it('runs onPress from the footer button', () => {
    const props = draw();
    fireEvent.press(screen.getByText('Link accounts'));
    expect(props.onPress).toHaveBeenCalledTimes(1);
    // The footer button leaves the sheet open; closing it after the action is up to the owner.
    expect(props.setBrandSheetOpen).not.toHaveBeenCalled();
  });

  it('draws one row per benefit, a grey square for one without an icon', () => {
    draw();
    expect(screen.getByText('Earn on groceries')).toBeTruthy();
    expect(screen.getByText('Boost offers weekly')).toBeTruthy();
    // Of the two benefits in the base props, one has an icon and one has none, hence a single
    // placeholder, and the icon numbered 11 is among the pictures.
    expect(screen.getAllByTestId('brand-point-placeholder')).toHaveLength(1);
    expect(pictureSources()).toContain(11);
  });

  it.each<[string, boolean, string, number, string]>([
    ['iOS', true, 'download-image-ios', PICTURES.ios, IOS_LINK],
    ['Android', false, 'download-image-android', PICTURES.android, ANDROID_LINK],
  ])('on %s shows its store badge and opens its store page', (_, ios, badgeId, badge, link) => {
    // Set before drawing, because the component reads isIOS as it renders.
    mockIsIOS = ios;
    // The mock has to return a promise, since the component chains a catch onto the result; it
    // also keeps the test from opening a real link.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    draw();
    expect(screen.getByText('Download our Partner app to earn')).toBeTruthy();
    expect(pictureSources()).toContain(badge);
    // The other platform's badge must be absent, not merely hidden behind the right one.
    expect(pictureSources()).not.toContain(ios ? PICTURES.android : PICTURES.ios);
    fireEvent.press(screen.getByTestId(badgeId));
    expect(open).toHaveBeenCalledWith(link);
    open.mockRestore();
  });

  it('logs a store page that does not open', async () => {
    const errors: unknown[][] = [];
    // Swaps the logger's error output for a list, so the message and the error object can be
    // compared as they were passed.
    setUILoggerErrors((...values) => errors.push(values));
    const refused = new Error('no handler');
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(refused);
    draw();
    fireEvent.press(screen.getByTestId('download-image-ios'));
    // The rejection reaches the catch in a later microtask; awaiting an empty act lets it run
    // before the list is checked.
    await act(async () => {});
    expect(errors).toEqual([['BrandSheet - could not open the store page', refused]]);
    open.mockRestore();
  });
});
