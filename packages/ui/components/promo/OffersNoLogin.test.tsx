/*
 * Renders the signed-out offers page under several brand codes and checks wording, picture,
 * colours, spacing and the sign-in button. The brand reaches the component through the provider,
 * not through a prop. Expected fonts and colours are mostly computed from the same theme and brand
 * tokens the page uses, while wording and brand-specific sizes are written out in the tables.
 * Layout boxes have no test ids, so they are found by climbing from a known text or tick.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { withFontFace } from '@/design-system/components/fontFace';
import { vazidoro, type TypeVariantName } from '@/design-system/theme';
import { renderWithProviders } from '@/test/render';

import { getBrandToken } from '../../context/getBrandToken';
import { UIProvider } from '../../context/UIProvider';
import OffersSignoutImageMB from '../../illustrations/OffersSignoutImageMB';
import OffersSignoutImagePV from '../../illustrations/OffersSignoutImagePV';
import { CheckIcon } from '../icons/CheckIcon';
import { viewAbove } from '../testing.tree';
import { OffersNoLogin, type OffersNoLoginProps } from './OffersNoLogin';

const BUTTON = 'Sign in or become a member';
/**
 * Leaves every prop absent unless given, so a bare draw shows the brand's own benefits.
 */
const draw = (brand: string, props: Partial<OffersNoLoginProps> = {}) =>
  renderWithProviders(
    <UIProvider brand={brand}>
      <OffersNoLogin {...props} />
    </UIProvider>,
  );
const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);
/** The face (and weight, where the face does not carry it) a text of the product theme draws in. */
const faceFor = (variant: TypeVariantName, fontWeight: TextStyle['fontWeight']) => {
  // Goes through the design system's own font mapping, because a weight may end up in the font
  // family name instead of fontWeight. Comparing both fields covers either case.
  const face = withFontFace({ fontFamily: vazidoro.typography[variant].fontFamily, fontWeight });
  return { fontFamily: face.fontFamily, fontWeight: face.fontWeight };
};
const faceOf = (node: ReactTestInstance) => {
  const { fontFamily, fontWeight } = styleOf(node);
  return { fontFamily, fontWeight };
};
/**
 * Reads the lines in screen order: from each tick up to its row, then the first host text inside
 * it. It throws when there are no ticks, so callers must expect at least one.
 */
const benefitTexts = () =>
  screen.UNSAFE_getAllByType(CheckIcon).map((tick) => {
    const row = viewAbove(tick)!;
    return row.findAll((node) => (node.type as unknown) === 'Text')[0]!.props.children as string;
  });
const DEFAULT_BENEFITS = [
  'Unlock exclusive Member-only offers',
  'Curated rewards, tailored to your travel style',
  'Turn your points into your next escape',
];

describe('OffersNoLogin by brand', () => {
  // The columns are brand, heading, headline, picture, top margin of the picture box, button
  // corner radius and headline weight. MB alone has square button corners, and PV alone differs in
  // wording, picture margin and weight.
  it.each<[string, string, string, string, number, number, TextStyle['fontWeight']]>([
    ['TW', 'Offers', 'Sign in to discover curated Halcyra Rewards Store offers', 'none', 0, 12, '300'],
    ['HYR', 'Offers', 'Sign in to discover curated Halcyra Rewards Store offers', 'none', 0, 12, '300'],
    ['MB', 'Offers', 'Sign in to discover curated Halcyra Rewards Store offers', 'MB', 0, 0, '300'],
    ['PV', 'Deals', 'Sign in to explore all Halcyra Rewards Store deals', 'PV', 20, 12, '700'],
  ])('%s: heading %j, headline %j, picture %s', (brand, heading, headline, picture, pictureTop, radius, weight) => {
    draw(brand);
    expect(screen.getByText(heading)).toBeTruthy();
    const line = screen.getByText(headline);
    expect(styleOf(line).color).toBe('#212121');
    expect(faceOf(line)).toEqual(faceFor('h2', weight));
    // Both pictures are counted in each row, so a brand with 'none' proves that neither is drawn.
    expect(screen.UNSAFE_queryAllByType(OffersSignoutImageMB)).toHaveLength(picture === 'MB' ? 1 : 0);
    expect(screen.UNSAFE_queryAllByType(OffersSignoutImagePV)).toHaveLength(picture === 'PV' ? 1 : 0);
    // The first step up from the headline is the content column, the second is the body that also
    // holds the picture.
    const body = viewAbove(viewAbove(line)!)!;
    expect(styleOf(body)).toMatchObject({ flex: 1, justifyContent: 'center', rowGap: 32 });
    // The picture box is recognised by having a marginTop at all, even 0, and the first match in
    // tree order is taken.
    const [pictureBox] = body.findAll(
      (node) => (node.type as unknown) === 'View' && styleOf(node)?.marginTop !== undefined,
    );
    // An exact match, unlike the partial ones nearby: any further style on the box fails the test.
    expect(styleOf(pictureBox!)).toEqual({ alignItems: 'center', marginTop: pictureTop });
    expect(styleOf(screen.getByRole('button')).borderRadius).toBe(radius);
  });

  it.each(['TW', 'MB', 'PV', 'HYR'])(
    'under %s takes the page colours and spacing from that brand’s tokens',
    (brand) => {
      draw(brand);
      const tokens = getBrandToken(brand).newToken;
      // The heading is a direct child of the page, so one step up reaches the page itself.
      const page = viewAbove(screen.getByText(brand === 'PV' ? 'Deals' : 'Offers'))!;
      expect(styleOf(page)).toMatchObject({
        flex: 1,
        rowGap: 40,
        backgroundColor: tokens.color.background.default.neutral.base.value,
        paddingHorizontal: tokens.scale.mobile.spacing.m.value,
      });
      for (const tick of screen.UNSAFE_getAllByType(CheckIcon)) {
        expect(tick.props.fill).toBe(tokens.color.icon.default.brand.primary.value);
      }
    },
  );
});

describe('OffersNoLogin benefits and sign-in', () => {
  // An undefined list must act as an absent one and fall back to the brand's lines, whereas an
  // empty list must stay empty.
  it.each<[string, string, readonly string[] | undefined, string[]]>([
    ['TW', 'absent', undefined, DEFAULT_BENEFITS],
    [
      'PV',
      'absent',
      undefined,
      [
        'Unlock curated Member-only deals',
        'Travel deals tailored to your style',
        'Turn your points into your next getaway',
      ],
    ],
    ['TW', 'given', ['Earn on stays', 'Earn on flights'], ['Earn on stays', 'Earn on flights']],
    ['PV', 'an empty list', [], []],
  ])('under %s with the list %s shows its lines', (brand, _label, pointsBenefitData, lines) => {
    draw(brand, { pointsBenefitData });
    expect(screen.UNSAFE_queryAllByType(CheckIcon)).toHaveLength(lines.length);
    // Skipped for the empty list, where benefitTexts would throw; the tick count above already
    // covers that case.
    if (lines.length) expect(benefitTexts()).toEqual(lines);
  });

  it('writes each benefit in the body colour, 6 after its tick', () => {
    draw('TW');
    const line = screen.getByText(DEFAULT_BENEFITS[0]!);
    expect(styleOf(line)).toMatchObject({ color: '#212121', fontSize: 14 });
    // The columnGap of 6 on the row is the space between tick and text.
    expect(styleOf(viewAbove(line)!)).toMatchObject({ flexDirection: 'row', alignItems: 'center', columnGap: 6 });
  });

  it('signs in from the full-width button', () => {
    const handleSignIn = jest.fn();
    draw('TW', { handleSignIn });
    expect(screen.getByRole('button')).toHaveTextContent(BUTTON);
    // Pressing the label is enough, since the event climbs to the nearest ancestor that handles a
    // press.
    fireEvent.press(screen.getByText(BUTTON));
    expect(handleSignIn).toHaveBeenCalledTimes(1);
  });
});
