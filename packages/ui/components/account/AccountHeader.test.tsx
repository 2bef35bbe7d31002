/*
 * Checks the account header by drawing it under a chosen brand and reading test ids, accessibility
 * labels and flattened styles. The cases go from whole-header states (error, loading) to its
 * parts: points, name, avatar, background, badge and member number. Brand, premium status and the
 * loyalty switch are varied together, because the background and the colours depend on their
 * combination. The clipboard is mocked, so the copy tests decide when and how a write ends.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { processColor, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithProviders } from '@/test/render';

import Colors from '../../constants/colors';
import { UIProvider } from '../../context/UIProvider';
import { canvasBox, encoded, fillOf, shapesIn } from '../testing.tree';
import { AccountHeader, type AccountHeaderProps } from './AccountHeader';
import { CopyIcon } from './CopyIcon';

// The bare mock returns undefined; the setup before each test gives it a promise, which the copy
// tests then replace as needed.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
// Swaps just the placeholder avatar's address for a known one and keeps the other constants. The
// address is written out here, because a lifted mock factory may not use the constant declared
// below; the two must stay equal.
jest.mock('../../constants', () => ({
  __esModule: true,
  ...jest.requireActual<object>('../../constants'),
  EMPTY_AVATAR: 'https://media.test/empty-avatar.png',
}));

const EMPTY_AVATAR = 'https://media.test/empty-avatar.png';
const PREMIUM_PICTURE = { uri: 'https://media.test/premium.png' };
const setStringAsync = jest.mocked(Clipboard.setStringAsync);

/**
 * Brand TW is the default, so a test names a brand only when the result depends on it.
 */
const draw = (props: AccountHeaderProps = {}, brand = 'TW') =>
  renderWithProviders(
    <UIProvider brand={brand}>
      <AccountHeader {...props} />
    </UIProvider>,
  );

const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);
/**
 * Comparing the type with a string matches host elements only, so a component and the native view
 * it draws are not counted twice.
 */
const byHostType = (type: string) => screen.UNSAFE_root.findAll((node) => (node.type as unknown) === type);
/**
 * This is the native view name under which expo-linear-gradient draws. If the library renames it,
 * the list comes back empty and the background tests fail.
 */
const gradients = () => byHostType('ViewManagerAdapter_ExpoLinearGradient');
/**
 * Gives null when there is no avatar at all and undefined when one is drawn without an address, so
 * callers fold both into null.
 */
const avatarPicture = () => {
  const avatar = screen.queryByTestId('account-header-avatar');
  if (avatar === null) return null;
  const [picture] = avatar.findAll((node) => (node.type as unknown) === 'Image');
  return (picture?.props.source as { uri?: string } | undefined)?.uri;
};
/**
 * Holds the loaded parts and their loading bars alike, so one loop can prove that nothing of the
 * loyalty block is left.
 */
const loyaltyIds = [
  'account-screen-points',
  'account-header-badge',
  'account-header-member-number',
  'account-header-loyalty-loading-points',
  'account-header-loyalty-loading-badge',
  'account-header-loyalty-loading-number',
];

// A full reset, not just a clear: some tests leave a rejecting or failing write behind, which
// would otherwise reach the next test. Success is then the default.
beforeEach(() => setStringAsync.mockReset().mockResolvedValue(true));

describe('AccountHeader points', () => {
  // Zero is a real balance and must be written out, unlike the absent and null balances of the
  // next table.
  it.each<[number, string]>([
    [1234, '1,234'],
    [0, '0'],
    [1234567, '1,234,567'],
  ])('writes a balance of %d as "%s" "PTS", read as one text', (points, text) => {
    draw({ points });
    expect(screen.getByTestId('account-screen-points')).toHaveTextContent(text);
    expect(screen.getByTestId('account-header-points-label')).toHaveTextContent('PTS');
    expect(screen.getByLabelText(`Points: ${text}`)).toBeOnTheScreen();
    // Without onPointsPress the text keeps its label but must not be announced as a button.
    expect(screen.queryByRole('button', { name: `Points: ${text}` })).toBeNull();
  });

  it.each<[string, AccountHeaderProps, string | null]>([
    ['no balance', {}, null],
    ['a null balance', { points: null }, null],
    ['no balance while the loyalty block loads', { isLoyaltyLoading: true }, 'account-header-loyalty-loading-points'],
  ])('with %s shows no points text', (_label, props, skeleton) => {
    draw(props);
    expect(screen.queryByTestId('account-screen-points')).toBeNull();
    expect(screen.queryByLabelText(/^Points:/)).toBeNull();
    // A missing balance alone draws no bar; the 120 x 29 bar needs the loyalty block to be
    // loading.
    if (skeleton === null) expect(screen.queryByTestId('account-header-loyalty-loading-points')).toBeNull();
    else expect(styleOf(screen.getByTestId(skeleton))).toMatchObject({ width: 120, height: 29 });
  });

  it('is a button calling onPointsPress when one is given', () => {
    const onPointsPress = jest.fn();
    draw({ points: 50, onPointsPress });
    fireEvent.press(screen.getByRole('button', { name: 'Points: 50' }));
    expect(onPointsPress).toHaveBeenCalledTimes(1);
    // Called with no arguments: the press event must not leak through to the caller's handler.
    expect(onPointsPress).toHaveBeenCalledWith();
  });
});

describe('AccountHeader states', () => {
  // The second row also passes loading, a name and points, to show that an error wins over all of
  // them.
  it.each<[string, AccountHeaderProps]>([
    ['an error', { isError: true }],
    ['an error while loading', { isError: true, isLoading: true, name: 'Ann', points: 5 }],
  ])('with %s draws only an empty block 100 high', (_label, props) => {
    draw(props);
    const block = screen.getByTestId('account-header-error');
    // toEqual allows no further style, so a margin or background added to the block would fail
    // here.
    expect(styleOf(block)).toEqual({ height: 100 });
    expect(block.children).toHaveLength(0);
    expect(screen.queryByTestId('account-header-loading')).toBeNull();
    expect(screen.queryByTestId('account-header')).toBeNull();
  });

  it('while loading draws its skeleton in place of the header', () => {
    // The name and points are passed on purpose: data that is already there must not show through
    // while loading.
    draw({ isLoading: true, name: 'Ann', points: 5 });
    expect(screen.getByTestId('account-header-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('account-header')).toBeNull();
    expect(screen.queryByText('Ann')).toBeNull();
  });

  it('while the name loads shows a 180 x 29 bar in its place, and still the e-mail', () => {
    // Loading the name hides even a name that was passed, but it does not hold back the e-mail.
    draw({ isNameLoading: true, name: 'Ann', email: 'ann@example.test' });
    expect(styleOf(screen.getByTestId('account-header-name-loading'))).toMatchObject({ width: 180, height: 29 });
    expect(screen.queryByTestId('account-header-name')).toBeNull();
    expect(screen.getByLabelText('Email: ann@example.test')).toHaveTextContent('ann@example.test');
  });

  it.each<[string, AccountHeaderProps, string]>([
    ['a name', { name: 'Ann' }, 'Ann'],
    ['an empty name', { name: '' }, 'No name provided'],
    ['no name', {}, 'No name provided'],
  ])('with %s shows the name or its stand-in', (_label, props, shown) => {
    draw(props);
    expect(screen.getByLabelText(`User name: ${shown}`)).toHaveTextContent(shown);
  });

  it('shows the e-mail at 80 % opacity, and none when not given', () => {
    draw({ email: 'ann@example.test' });
    expect(styleOf(screen.getByTestId('account-header-email')).opacity).toBe(0.8);
    // Takes the first header away before the second is drawn, so the query that follows can find
    // only the one without an e-mail.
    screen.unmount();
    draw({ email: '' });
    expect(screen.queryByTestId('account-header-email')).toBeNull();
  });
});

describe('AccountHeader avatar', () => {
  // Bare base64 gets a PNG data prefix, while http, https and data addresses pass unchanged. The
  // placeholder's address counts as no picture, just like an empty text.
  it.each<[string, string, string | null]>([
    ['bare base64 data', 'iVBORw0KGgoAAAANSUhEUg==', 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUg=='],
    ['an https address', 'https://media.test/ann.jpg', 'https://media.test/ann.jpg'],
    ['an http address', 'http://media.test/ann.jpg', 'http://media.test/ann.jpg'],
    ['a data address of another type', 'data:image/jpeg;base64,/9j/4AAQ', 'data:image/jpeg;base64,/9j/4AAQ'],
    ['the placeholder avatar', EMPTY_AVATAR, null],
    ['an empty text', '', null],
  ])('from %s draws the expected picture', (_label, imageUrl, source) => {
    draw({ imageUrl, name: 'Ann' });
    // toBe tells undefined from null, so the missing address is turned into the null that the
    // table uses.
    expect(avatarPicture() ?? null).toBe(source);
    // The block keeps its room whether or not it holds a picture.
    expect(styleOf(screen.getByTestId('account-header-avatar-block'))).toMatchObject({ height: 64 });
  });

  it.each<[string, AccountHeaderProps, string]>([
    ['the member', { name: 'Ann' }, 'Ann'],
    ['"User Avatar" without a name', {}, 'User Avatar'],
  ])('is 64 wide with corners of 17, named after %s', (_label, props, alt) => {
    // The props are spread after the picture, so each row adds only the name that decides the
    // label.
    draw({ imageUrl: 'https://media.test/ann.jpg', ...props });
    const avatar = screen.getByTestId('account-header-avatar');
    expect(styleOf(avatar)).toMatchObject({ width: 64, height: 64, borderRadius: 17 });
    expect(avatar.props.accessibilityLabel).toBe(alt);
  });
});

describe('AccountHeader background', () => {
  // The native gradient holds processed colour values, so the expected hex strings go through the
  // same conversion.
  const colours = (list: readonly string[]) => list.map((colour) => processColor(colour));

  // Under TW, premium without a premium picture still gets the free gradient, and so does premium
  // MB. HYR is the brand whose gradient changes with premium, and the unknown code XX follows it.
  it.each<[string, boolean, readonly string[]]>([
    ['TW', false, Colors.freeTWAccountGradient],
    ['TW', true, Colors.freeTWAccountGradient],
    ['MB', true, Colors.freeMBAccountGradient],
    ['PV', false, Colors.freePVAccountGradient],
    ['HYR', false, Colors.freeHyraAccountGradient],
    ['HYR', true, Colors.paidHyraAccountGradient],
    ['XX', true, Colors.paidHyraAccountGradient],
  ])('under %s (premium %s) is its gradient, bottom right to top left', (brand, isPremium, gradient) => {
    // Only the HYR rows get a premium picture, to show that this brand keeps its gradient even
    // when one is offered.
    draw({ isPremium, premiumImage: brand === 'HYR' ? PREMIUM_PICTURE : undefined }, brand);
    const [background, ...others] = gradients();
    expect(others).toHaveLength(0);
    // The points are fractions of the width and height: [1, 1] is the bottom right corner and [0,
    // 0] the top left.
    expect(background!.props).toMatchObject({ colors: colours(gradient), startPoint: [1, 1], endPoint: [0, 0] });
    expect(screen.queryByTestId('account-header-premium-image')).toBeNull();
  });

  // In the last row premium is true but loyalty is off, so the label must say free, in step with
  // the gradient drawn without loyalty.
  it.each<[string, AccountHeaderProps, string]>([
    ['Ann, premium', { name: 'Ann', isPremium: true }, 'Account header for Ann with premium account'],
    ['Ann, free', { name: 'Ann' }, 'Account header for Ann with free account'],
    ['no name', {}, 'Account header for user with free account'],
    [
      'premium without loyalty',
      { name: 'Ann', isPremium: true, disableLoyalty: true },
      'Account header for Ann with free account',
    ],
  ])('for %s carries its label', (_label, props, label) => {
    draw(props);
    // Compares the nodes themselves: the label must sit on the gradient, not on a view around it.
    expect(screen.getByLabelText(label)).toBe(gradients()[0]);
  });

  it('for a premium member of the product brand is the premium picture, without a label', () => {
    draw({ name: 'Ann', isPremium: true, premiumImage: PREMIUM_PICTURE });
    expect(gradients()).toHaveLength(0);
    // The source is compared inside an array, because the image view receives its one picture as a
    // list of one.
    expect(screen.getByTestId('account-header-premium-image').props.source).toEqual([PREMIUM_PICTURE]);
    expect(screen.queryByLabelText(/^Account header for/)).toBeNull();
    // The picture replaces the labelled gradient, and the label must not move to the header's root
    // instead.
    expect(screen.getByTestId('account-header').props.accessibilityLabel).toBeUndefined();
  });

  it('without loyalty keeps to the free gradient and leaves out points, badge and number', () => {
    // Every loyalty input is given at once, the loading flag included, so disableLoyalty has to
    // win over each of them. HYR is used because its free and paid gradients differ.
    draw(
      {
        isPremium: true,
        disableLoyalty: true,
        premiumImage: PREMIUM_PICTURE,
        points: 10,
        number: '123',
        isLoyaltyLoading: true,
      },
      'HYR',
    );
    expect(gradients()[0]!.props.colors).toEqual(colours(Colors.freeHyraAccountGradient));
    for (const id of loyaltyIds) expect(screen.queryByTestId(id)).toBeNull();
  });
});

describe('AccountHeader colours', () => {
  // Free HYR is the row with dark text; premium HYR returns to white along with its paid gradient.
  it.each<[string, boolean, string]>([
    ['TW', false, '#FFFFFF'],
    ['HYR', true, '#FFFFFF'],
    ['HYR', false, '#001EDE'],
  ])('under %s (premium %s) writes name, e-mail, points and number in %s', (brand, isPremium, colour) => {
    draw({ name: 'Ann', email: 'a@example.test', points: 3, number: '583016', isPremium }, brand);
    // All four texts are checked in one draw, so a part that keeps a colour of its own fails the
    // row.
    for (const id of [
      'account-header-name',
      'account-header-email',
      'account-screen-points',
      'account-header-member-number-text',
    ]) {
      expect(styleOf(screen.getByTestId(id)).color).toBe(colour);
    }
  });

  // Drawn under MB, whose header shows no premium gradient, so the badge's colours can come only
  // from the tier.
  it.each<[boolean, string, string, string]>([
    [true, 'Reveri Dozo', '#001ede', '#FFFFFF'],
    [false, 'Member', '#a1f1ff', '#001EDE'],
  ])('premium %s: the badge reads "%s" on %s in %s, whatever the brand', (isPremium, tier, background, text) => {
    draw({ isPremium }, 'MB');
    const badge = screen.getByLabelText(`Account type: ${tier}`);
    expect(styleOf(badge)).toMatchObject({ backgroundColor: background, borderRadius: 4 });
    const label = screen.getByTestId('account-header-badge-text');
    expect(label).toHaveTextContent(tier);
    // One line with an ellipsis at the end: a long tier name is cut rather than making the badge
    // taller.
    expect(label.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(styleOf(label).color).toBe(text);
  });

  it('while the loyalty block loads shows the badge and number bars', () => {
    draw({ isLoyaltyLoading: true });
    expect(styleOf(screen.getByTestId('account-header-loyalty-loading-badge'))).toMatchObject({
      width: 100,
      height: 27,
      borderRadius: 8,
    });
    expect(styleOf(screen.getByTestId('account-header-loyalty-loading-number'))).toMatchObject({
      width: 140,
      height: 20,
    });
    // The bar stands in for the badge, so the two must not appear together.
    expect(screen.queryByTestId('account-header-badge')).toBeNull();
  });

  it('with no member number and nothing loading shows neither number nor bar, but the badge', () => {
    draw({});
    expect(screen.queryByTestId('account-header-member-number')).toBeNull();
    expect(screen.queryByTestId('account-header-loyalty-loading-number')).toBeNull();
    expect(screen.getByLabelText('Account type: Member')).toBeOnTheScreen();
  });
});

describe('AccountHeader member number', () => {
  // A function, so that the button is looked up in the current tree each time. The number is part
  // of the accessible name, which ties these tests to 583016.
  const copyButton = () => screen.getByRole('button', { name: 'Copy member number 583016' });

  it('is a copy button with its hint and the copy glyph', () => {
    draw({ number: '583016' });
    expect(copyButton().props.accessibilityHint).toBe('Double tap to copy your member number to clipboard');
    // Searched inside the button, so a glyph drawn next to it but outside its touch area would not
    // pass.
    expect(within(copyButton()).getByTestId('copy-icon')).toBeOnTheScreen();
    expect(within(copyButton()).getByText('583016')).toBeOnTheScreen();
  });

  it('copies the number, waits for the write, then calls onCopyPress', async () => {
    // The empty function only gives the variable a first value. The promise's executor runs at
    // once and puts the real resolver in its place before the header is drawn.
    let finish: (done: boolean) => void = () => {};
    setStringAsync.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const onCopyPress = jest.fn();
    draw({ number: '583016', onCopyPress });
    fireEvent.press(copyButton());
    expect(setStringAsync).toHaveBeenCalledWith('583016');
    // Lets everything that can settle do so while the write is still open; a callback fired
    // without waiting would show up here.
    await act(async () => {});
    expect(onCopyPress).not.toHaveBeenCalled();
    // Ends the write with true inside act, so the code waiting on it has run before the count is
    // checked.
    await act(async () => finish(true));
    expect(onCopyPress).toHaveBeenCalledTimes(1);
  });

  // The write can fail in two ways, by rejecting or by resolving to false, and both must keep
  // onCopyPress quiet. The rows hold functions because the mock has to be set inside the test,
  // after the reset in the setup.
  it.each<[string, () => void]>([
    ['rejects', () => setStringAsync.mockRejectedValue(new Error('denied'))],
    ['reports no success', () => setStringAsync.mockResolvedValue(false)],
  ])('calls nothing when the write %s', async (_label, arrange) => {
    arrange();
    const onCopyPress = jest.fn();
    draw({ number: '583016', onCopyPress });
    // The async act waits for the failed write to be handled, so the later check does not pass
    // merely because it ran too early.
    await act(async () => fireEvent.press(copyButton()));
    expect(setStringAsync).toHaveBeenCalledTimes(1);
    expect(onCopyPress).not.toHaveBeenCalled();
  });

  it('copies without an onCopyPress', async () => {
    // With no callback given, a successful write must still finish without an error.
    draw({ number: '583016' });
    await act(async () => fireEvent.press(copyButton()));
    expect(setStringAsync).toHaveBeenCalledWith('583016');
  });
});

describe('CopyIcon', () => {
  it.each<[string, string | undefined, string]>([
    ['black by default', undefined, 'black'],
    ['in a given colour', '#001EDE', '#001EDE'],
  ])('is a 12 x 14 glyph, %s', (_label, fill, colour) => {
    // An undefined fill takes the same path as leaving the prop out, so the first row covers the
    // default.
    render(<CopyIcon fill={fill} />);
    const canvas = screen.getByTestId('copy-icon');
    expect(canvasBox(canvas)).toEqual({ width: 12, height: 14, viewBox: [0, 0, 12, 14] });
    expect(shapesIn(canvas)).toHaveLength(2);
    // The set folds equal fills together, so a list of one means that both shapes share the
    // expected colour.
    expect([...new Set(shapesIn(canvas).map(fillOf))]).toEqual([encoded(colour)]);
  });

  it('takes the text colour beside the member number', () => {
    // HYR is used because its free text colour is not the icon's default black, so a colour that
    // was not passed on would be noticed.
    draw({ number: '583016' }, 'HYR');
    expect([...new Set(shapesIn(screen.getByTestId('copy-icon')).map(fillOf))]).toEqual([encoded('#001EDE')]);
  });
});
