/*
 * Renders GuestAccountHeader inside the safe-area and UI providers and checks what reaches the
 * rendered views: picture, spacing, benefit rows, presses and the look of each brand. Each test
 * starts with draw, which fills in default props and the TW brand. The small helpers below it
 * query the screen afresh on each call, so they work only after draw has run.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import { mbnative, pvnative, vazidoro } from '@/design-system/theme';
import { renderWithProviders } from '@/test/render';

import { UIProvider } from '../../context/UIProvider';
import { GuestAccountHeader, type GuestAccountHeaderProps } from './GuestAccountHeader';

const PICTURE = { uri: 'https://media.test/guest-header.png' };
const BENEFITS = ['Earn Halcyra Rewards points', 'Boost your points on everyday spend', 'Redeem on any travel product'];
/**
 * Fixed insets make the heading's margin predictable. Without initial metrics the provider would
 * wait for a native measurement before it renders its children.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

/**
 * The overrides are spread last, so a test can replace any default, such as the benefit lines with
 * an empty list.
 */
const draw = (props: Partial<GuestAccountHeaderProps> = {}, brand = 'TW') =>
  renderWithProviders(
    <SafeAreaProvider initialMetrics={METRICS}>
      <UIProvider brand={brand}>
        <GuestAccountHeader
          backgroundImage={PICTURE}
          heading="Sign in to manage your account and boost points."
          buttonText="Sign in or become a member"
          points={BENEFITS}
          {...props}
        />
      </UIProvider>
    </SafeAreaProvider>,
  );

const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);
const heading = () => screen.getByTestId('guest-account-header-user-number');
const button = () => screen.getByTestId('guest-account-header-sign-in-btn');
/**
 * The queryAll form returns an empty list instead of throwing, which the test without benefits
 * relies on. The anchored pattern accepts only IDs that end in a row index.
 */
const benefitRows = () => screen.queryAllByTestId(/^guest-account-header-benefit-\d+$/);
/**
 * Takes the first native path in each row. By then react-native-svg has turned the stroke into an
 * object whose payload is a processed colour, so expected values must go through processColor too.
 * A row without a path gives undefined and fails the comparison.
 */
const tickColours = () =>
  benefitRows().map((row) => {
    const [tick] = row.findAll((node) => (node.type as unknown) === 'RNSVGPath');
    return (tick?.props.stroke as { payload?: unknown } | undefined)?.payload;
  });

describe('GuestAccountHeader', () => {
  it('draws the picture, the heading below the status bar, one ticked row per benefit and the button', () => {
    const onButtonPress = jest.fn();
    draw({ onButtonPress });
    // The image view receives a list of sources, so the single picture comes back wrapped in an
    // array.
    expect(screen.getByTestId('guest-account-header').props).toMatchObject({
      source: [PICTURE],
      contentFit: 'cover',
      // Top centre, as the picture view receives it.
      contentPosition: { top: 0, left: '50%' },
    });
    expect(styleOf(screen.getByTestId('guest-account-header'))).toMatchObject({ height: 410, left: 0, right: 0 });
    expect(heading()).toHaveTextContent('Sign in to manage your account and boost points.');
    // The test run is an iOS one: the inset plus 60.
    expect(styleOf(heading()).marginTop).toBe(47 + 60);
    // Index 1 is the text that follows the tick, so this depends on the order of a row's two
    // children. Comparing whole lists also checks the number and order of the rows.
    expect(benefitRows().map((row) => row.props.children[1].props.children)).toEqual(BENEFITS);
    expect(button()).toHaveTextContent('Sign in or become a member');
    expect(styleOf(button())).toMatchObject({ width: '100%' });
    fireEvent.press(button());
    expect(onButtonPress).toHaveBeenCalledTimes(1);
    // The component calls the callback from a wrapper, so the press event must not reach it as an
    // argument.
    expect(onButtonPress).toHaveBeenCalledWith();
  });

  it('with no benefit lines shows the heading and the button only', () => {
    draw({ points: [] });
    expect(benefitRows()).toHaveLength(0);
    expect(heading()).toBeOnTheScreen();
    expect(button()).toBeOnTheScreen();
  });

  it('passes its style and view props to the outer view', () => {
    draw({ style: { marginBottom: 12 }, testID: 'guest-header-root', accessibilityHint: 'hint' });
    const root = screen.getByTestId('guest-header-root');
    expect(styleOf(root)).toMatchObject({ width: '100%', marginBottom: 12 });
    expect(root.props.accessibilityHint).toBe('hint');
  });

  // The bottom values are the usual padding of 16 and, with the extra room, 16 + 30 = 46.
  it.each<[boolean, number, number]>([
    [false, 0, 16],
    [true, 30, 46],
  ])('with disableLoyalty %s has %d above and %d below its content', (disableLoyalty, top, bottom) => {
    draw({ disableLoyalty });
    const content = screen.getByTestId('guest-account-header-content');
    // Without the extra room no top padding is set at all, hence the fallback to 0.
    expect(styleOf(content).paddingTop ?? 0).toBe(top);
    expect(styleOf(content).paddingBottom).toBe(bottom);
  });

  const inverted = (theme: typeof vazidoro) => theme.tf.color.text.default.neutral.inverted.value;
  const body = (theme: typeof vazidoro) => theme.tf.color.text.default.neutral.body.value;
  // TW and HYR are both expected to keep this radius, while PV and MB have values of their own.
  const ownRadius = vazidoro.tf.component.button.radius.sm.value;

  // Colours written out here fail the test when the look changes; those read from a theme follow
  // that theme.
  it.each<[string, string, string, string, number]>([
    ['PV', '#F16021', '#FFFFFF', pvnative.token.color.grey[900].value, 8],
    [
      'MB',
      mbnative.tf.withIntensity.component.button.color.bold.primary.default.background.value,
      inverted(mbnative),
      body(mbnative),
      0,
    ],
    ['TW', '#d40119', inverted(vazidoro), body(vazidoro), ownRadius],
    // The loyalty theme keeps the glyph's and the text's own colours.
    ['HYR', '#000000', body(vazidoro), body(vazidoro), ownRadius],
  ])(
    'under %s ticks in %s, heads in %s, writes benefits in %s, rounds the button by %d',
    (brand, tick, head, text, radius) => {
      draw({}, brand);
      // Mapping over the benefits expects one tick for each line, so a missing or extra row fails
      // here as well.
      expect(tickColours()).toEqual(BENEFITS.map(() => processColor(tick)));
      expect(styleOf(heading()).color).toBe(head);
      for (const line of BENEFITS) expect(styleOf(screen.getByText(line)).color).toBe(text);
      expect(styleOf(button()).borderRadius).toBe(radius);
    },
  );
});
