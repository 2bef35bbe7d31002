/**
 * @jest-environment ./test/timeZoneEnvironment.js
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { VAZidoroThemeProvider } from '@/design-system/theme';

import { TrustpilotReviews, type TrustpilotReviewsProps } from './TrustpilotReviews';
import { TrustpilotSkeletonLoader } from './TrustpilotSkeletonLoader';
import { secureAddressOf, type TrustpilotReviewsData } from './trustpilotReviewsText';

/**
 * This only tells the compiler that the global exists; it has to be there at run time, or the
 * beforeAll below throws.
 */
declare const setProcessTimeZone: (zone: string) => void;

/**
 * The addresses start with two slashes and no scheme, the form that secureAddressOf completes.
 * Cases that need other data spread this record into a new one, so it stays unchanged between
 * tests.
 */
const DATA: TrustpilotReviewsData = {
  trustpilotLogo: '//images.reviews.example.test/logo.svg',
  profileOveralReviews: {
    starScore: '//images.reviews.example.test/stars-4.5.svg',
    trustScore: 4.6,
    totalReviews: 1234,
  },
  // 20:00 UTC on the 4th is already the 5th in Brisbane.
  reviews: [{ createdAt: '2025-03-04T20:00:00Z' }, { createdAt: '2024-12-01T10:00:00Z' }],
};

/**
 * Props come after the default data, so a case can pass null in its place.
 */
const draw = (props: Partial<TrustpilotReviewsProps> = {}) =>
  render(
    <VAZidoroThemeProvider>
      <TrustpilotReviews data={DATA} {...props} />
    </VAZidoroThemeProvider>,
  );

describe('TrustpilotReviews', () => {
  // Set before anything is drawn, so the expected day does not depend on the machine's zone.
  // Brisbane is ten hours ahead of UTC all year: 20:00 on 4 March becomes 06:00 on 5 March.
  beforeAll(() => setProcessTimeZone('Australia/Brisbane'));

  it('draws the logo and stars over https, the score and the count, and reports a tap', () => {
    const onPress = jest.fn();
    draw({ onPress });
    // The platform view receives a list of sources even though the component passes a single one;
    // other fields in the entry are left open.
    expect(screen.getByTestId('trustpilot-reviews-logo').props.source).toEqual([
      expect.objectContaining({ uri: 'https://images.reviews.example.test/logo.svg' }),
    ]);
    expect(screen.getByTestId('trustpilot-reviews-stars').props.source).toEqual([
      expect.objectContaining({ uri: 'https://images.reviews.example.test/stars-4.5.svg' }),
    ]);
    expect(screen.getByText('TrustScore 4.6')).toBeTruthy();
    expect(screen.getByText('1234 Reviews')).toBeTruthy();
    fireEvent.press(screen.getByTestId('trustpilot-reviews'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The count is the record's totalReviews, not the length of its reviews: two are listed, yet
  // 1234 is expected, and it stays 1234 with an empty list. It is written without a thousands
  // separator. Asking for the date falls back to the count whenever no date can be read.
  it.each([
    ['showDate: the newest review’s day in the device’s zone', { showDate: true }, 'Last updated: 05 Mar 2025'],
    ['showDate with no reviews: the count', { showDate: true, data: { ...DATA, reviews: [] } }, '1234 Reviews'],
    [
      'showDate with an unreadable date: the count',
      { showDate: true, data: { ...DATA, reviews: [{ createdAt: 'soon' }] } },
      '1234 Reviews',
    ],
    ['no showDate: the count', {}, '1234 Reviews'],
  ])('%s', (_label, props, text) => {
    draw(props);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Covers both halves of the component's guard: no record at all, and a record that has a logo
  // but no overall score.
  it.each([
    ['null data', null],
    ['a record without its overall reviews', { trustpilotLogo: DATA.trustpilotLogo }],
  ])('%s draws nothing', (_label, data) => {
    draw({ data, testID: 'reviews' });
    expect(screen.toJSON()).toBeNull();
  });
});

describe('TrustpilotSkeletonLoader', () => {
  it('draws the logo, stars and two text bars, each with corner radius 4, with the caller’s style added', () => {
    render(<TrustpilotSkeletonLoader style={{ marginTop: 12 }} />);
    const root = screen.toJSON() as unknown as { props: { style: StyleProp<ViewStyle> } };
    expect(StyleSheet.flatten(root.props.style)).toMatchObject({ width: 210, marginTop: 12 });
    // A style may be a single object or nested arrays. Wrapping it in a list, flattening that
    // fully and merging from left to right gives the values that win, whichever form it has.
    const sizes = [
      'TrustpilotLogoSkeleton',
      'TrustpilotStarSkeleton',
      'TrustpilotScoreSkeleton',
      'TrustpilotReviewsSkeleton',
    ]
      .map((id) => screen.getByTestId(id).props.style)
      .map((style) => Object.assign({}, ...[style].flat(Infinity)))
      .map(({ width, height, borderRadius }) => [width, height, borderRadius]);
    expect(sizes).toEqual([
      [210, 48, 4],
      [210, 40, 4],
      [80, 20, 4],
      [80, 20, 4],
    ]);
  });
});

describe('secureAddressOf', () => {
  // The http exception needs both a build that is not production and a host that is this machine.
  // The capitals show that case does not matter, and the last row that the host is compared whole,
  // since a prefix test would let it through.
  it.each([
    ['a remote picture takes https', '//images.reviews.example.test/logo.svg', 'development', 'https:'],
    ['the local back end keeps http outside production', '//127.0.0.1:8082/stars.svg', 'development', 'http:'],
    ['so does this machine under its name in a preview', '//LOCALHOST:8082/stars.svg', 'preview', 'http:'],
    ['and its IPv6 name', '//[::1]:8082/stars.svg', 'development', 'http:'],
    ['a production build takes https even there', '//127.0.0.1:8082/stars.svg', 'production', 'https:'],
    [
      'a host that only begins like this machine takes https',
      '//127.0.0.1.example.test/x.svg',
      'development',
      'https:',
    ],
  ] as const)('%s', (_, address, flavour, scheme) => {
    // The expected value is the scheme put before the untouched address, so port, path and
    // capitals must survive.
    expect(secureAddressOf(address, flavour)).toBe(`${scheme}${address}`);
  });

  it('gives nothing for no address', () => {
    expect(secureAddressOf(undefined)).toBeUndefined();
    expect(secureAddressOf('')).toBeUndefined();
  });
});
