/*
 * Renders the sign-in box under several brand codes and checks the flattened styles, texts and
 * callbacks that result. The draw helper mounts the box inside a provider for one brand; the
 * lookup helpers then read the global screen, so a test has to draw before it calls them. Most
 * expected colours and font sizes are read from theme tokens, while box sizes, paddings and radii
 * are written out as numbers. The cases go from texts, through brand defaults, to caller overrides
 * and the press.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet, type ViewStyle } from 'react-native';
import Svg from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import { mbnative, pvnative, vazidoro } from '@/design-system/theme';
import { renderWithProviders } from '@/test/render';

import { UIProvider } from '../../context/UIProvider';
import { SignInBox, type SignInBoxProps } from './SignInBox';

const TITLE = 'See my trips and earn points';
const SUBTITLE = 'Sign in or become a Halcyra Rewards member to earn points & see trips.';
const BUTTON = 'Sign in or become a member';

const draw = (brand: string, props: Partial<SignInBoxProps> = {}) =>
  renderWithProviders(
    <UIProvider brand={brand}>
      <SignInBox {...props} />
    </UIProvider>,
  );
/**
 * Flattening merges a style list from left to right, so a later entry wins. A node without a style
 * gives undefined, which is why some callers use optional access or an empty fallback.
 */
const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);
const button = () => screen.getByRole('button');
/** The first child of the row: picture, drawing box or colour box. */
const leading = () => {
  // The row is recognised by its 80% width, and find throws unless exactly one node matches.
  // Comparing the type with the string 'View' picks host nodes and skips the components that pass
  // the same style down.
  const row = screen.UNSAFE_root.find((node) => (node.type as unknown) === 'View' && styleOf(node)?.width === '80%');
  return row.children[0] as ReactTestInstance;
};

describe('SignInBox texts', () => {
  // No text props are passed here, so the default values of the parameters apply.
  it('falls back to its texts only when they are absent', () => {
    draw('TW');
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(screen.getByText(SUBTITLE)).toBeTruthy();
    expect(screen.getByText(BUTTON)).toBeTruthy();
  });

  it('draws empty texts empty', () => {
    draw('TW', { title: '', subtitle: '', buttonText: '' });
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(screen.queryByText(SUBTITLE)).toBeNull();
    expect(screen.queryByText(BUTTON)).toBeNull();
    // Finding no default text is not enough, since the nodes could be missing altogether. Three
    // empty strings in drawing order prove that title, subtitle and label are still there, and
    // that '' is not treated as absent.
    const texts = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Text');
    expect(texts.map((node) => node.props.children)).toEqual(['', '', '']);
  });
});

describe('SignInBox by brand', () => {
  // TW and HYR have no look of their own, so no variant reaches the title or subtitle and both are
  // expected at the body size.
  const twBody = vazidoro.typography.bodyMd.fontSize;

  it.each<[string, number, number, number]>([
    ['TW', twBody, twBody, 14],
    ['HYR', twBody, twBody, 14],
    ['PV', vazidoro.typography.h4.fontSize, vazidoro.typography.bodySm.fontSize, 14],
    ['MB', vazidoro.typography.h4.fontSize, vazidoro.typography.bodySm.fontSize, 14],
  ])('%s sizes title %d, subtitle %d and label %d', (brand, title, subtitle, label) => {
    // The label is 14 in every row although PV and MB name different label variants, because the
    // box's own label style comes last in the list.
    draw(brand);
    expect(styleOf(screen.getByText(TITLE)).fontSize).toBe(title);
    expect(styleOf(screen.getByText(SUBTITLE)).fontSize).toBe(subtitle);
    expect(styleOf(screen.getByText(BUTTON)).fontSize).toBe(label);
  });

  it('under TW draws an unstyled colour box that only colorBoxStyle sizes', () => {
    draw('TW');
    // Without a brand look or a caller style the list holds two undefined entries, so nothing
    // remains after flattening.
    expect(styleOf(leading()) ?? {}).toEqual({});
    expect(styleOf(button())).toMatchObject({ alignItems: 'center', justifyContent: 'center' });
  });

  it('under TW takes a colour box sized by colorBoxStyle', () => {
    draw('TW', { colorBoxStyle: { width: 40, height: 40, backgroundColor: '#abcdef' } });
    // An exact comparison shows that the caller's three values arrive with nothing from a brand
    // added.
    expect(styleOf(leading())).toEqual({ width: 40, height: 40, backgroundColor: '#abcdef' });
  });

  it('under PV uses the cruise theme’s colour box, text colour and outlined button', () => {
    // The caller's box style follows the brand's, so a right margin of 4 replaces the default 8
    // while size, radius and fill stay.
    draw('PV', { colorBoxStyle: { marginRight: 4 } });
    expect(styleOf(leading())).toEqual({
      width: 62,
      height: 62,
      borderRadius: 8,
      marginRight: 4,
      backgroundColor: pvnative.token.color.brand[100].value,
    });
    expect(styleOf(screen.getByText(TITLE)).color).toBe(pvnative.token.color.grey[900].value);
    expect(styleOf(button())).toMatchObject({
      paddingHorizontal: 12,
      paddingVertical: 6,
      borderWidth: 1,
      borderColor: pvnative.token.color.border[' '].value,
      borderRadius: 8,
    });
    expect(styleOf(screen.getByText(BUTTON)).color).toBe(pvnative.token.color.black[' '].value);
  });

  it('under MB uses the retail theme’s square box, light weights and a 1.5 outline matching its label', () => {
    draw('MB');
    // One token is expected twice below, as the outline colour and as the label colour, so the two
    // cannot drift apart unnoticed.
    const border = mbnative.tf.component.button.color.secondary.default.border.value;
    expect(styleOf(leading())).toMatchObject({
      width: 62,
      height: 62,
      borderRadius: 0,
      marginRight: 8,
      backgroundColor: mbnative.token.color.brand.secondary[50].value,
    });
    expect(styleOf(button())).toMatchObject({
      paddingVertical: 8,
      borderWidth: 1.5,
      borderColor: border,
      borderRadius: 0,
    });
    expect(styleOf(screen.getByText(BUTTON)).color).toBe(border);
    expect(styleOf(screen.getByText(TITLE)).color).toBe(mbnative.tf.color.text.default.neutral.body.value);
    // The face table turns the weights it knows into faces.
    expect(styleOf(screen.getByText(TITLE)).fontWeight).toBe('100');
    // The weights 300 and 500 arrive as font faces, whereas the title's 100 above is still a plain
    // weight.
    expect(styleOf(screen.getByText(SUBTITLE)).fontFamily).toBe('Roboto-Light');
    expect(styleOf(screen.getByText(BUTTON)).fontFamily).toBe('Roboto-Medium');
  });
});

describe('SignInBox overrides and sign-in', () => {
  it('lets variants and styles win over the brand’s, but never the label size of 14', () => {
    // Each override meets a PV default: bodySm replaces h4, the title colour replaces the grey,
    // and radius 20 replaces 8.
    draw('PV', {
      titleVariant: 'bodySm',
      titleTextStyle: { color: '#111111' },
      buttonStyle: { borderRadius: 20 },
      buttonTextStyle: { fontSize: 20, color: '#222222' },
    });
    expect(styleOf(screen.getByText(TITLE))).toMatchObject({
      fontSize: vazidoro.typography.bodySm.fontSize,
      color: '#111111',
    });
    expect(styleOf(button()).borderRadius).toBe(20);
    // The caller asks for 20, but the fixed label style is applied after it, so 14 remains. That
    // style sets no colour, so the caller's colour survives.
    expect(styleOf(screen.getByText(BUTTON))).toMatchObject({ fontSize: 14, color: '#222222', textAlign: 'center' });
  });

  // The drawing case passes a picture too, which proves that the drawing takes precedence. The
  // number 5 has the form of a bundled image reference, as opposed to an address.
  it.each<[string, Partial<SignInBoxProps>, string]>([
    ['a drawing', { logoSvg: Svg, logoImage: 5 }, 'drawing'],
    ['a picture', { logoImage: 5 }, 'picture'],
  ])('with %s leads with it, 62 x 62', (_label, props, kind) => {
    draw('PV', props);
    if (kind === 'drawing') {
      const drawing = screen.UNSAFE_getByType(Svg);
      expect(drawing.props).toMatchObject({ width: 62, height: 62 });
      expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
      // Radius and margin sit on the box around the drawing; the drawing itself is given only its
      // width and height.
      expect(styleOf(leading()) as ViewStyle).toMatchObject({
        width: 62,
        height: 62,
        borderRadius: 8,
        marginRight: 8,
        alignItems: 'center',
        justifyContent: 'center',
      });
    } else {
      const picture = screen.UNSAFE_getByType(Image);
      expect(picture.props).toMatchObject({ source: 5, contentFit: 'contain' });
      expect(styleOf(picture)).toMatchObject({ width: 62, height: 62, borderRadius: 8, marginRight: 8 });
    }
    // PV has a filled colour box, so a missing background shows that the logo replaced that box
    // and did not inherit its fill.
    expect(styleOf(leading()).backgroundColor).toBeUndefined();
  });

  it('signs in from the button', () => {
    const onLogin = jest.fn();
    draw('TW', { onLogin });
    // The press is fired on the label and travels up to the nearest press handler, the button's.
    fireEvent.press(screen.getByText(BUTTON));
    expect(onLogin).toHaveBeenCalledTimes(1);
  });
});
