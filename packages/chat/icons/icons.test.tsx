/*
 * Renders the icons taken from the index and reads the resulting drawing: canvas size, view box,
 * and the set of colours its shapes paint. A table drives the recolourable glyphs through the same
 * three tests, while the fixed-colour avatar and the two tinted thumbs have their own. The helpers
 * fetch the canvas and collect its paints, so the tests need not know a glyph's paths.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { canvasBox, canvasesIn, encoded, shapesIn } from '../../ui/components/testing.tree';
import { orloColors } from '../theme';
import * as icons from '.';

/**
 * Props are left open so that one table can render glyphs whose own prop types differ.
 */
type Loose = ComponentType<Record<string, unknown>>;
const byName = new Map(Object.entries(icons) as [string, Loose][]);
/**
 * The name must be one the index exports; for another the lookup gives undefined, which the `!`
 * hides from the type checker.
 */
const glyph = (name: string) => byName.get(name)!;

const onlyCanvas = () => {
  // A second canvas fails the test here, so the later checks can't read the wrong one.
  const [canvas, ...others] = canvasesIn(screen.UNSAFE_root);
  expect(others).toHaveLength(0);
  return canvas!;
};

// The colours a glyph's shapes paint themselves, fills and strokes together ("none" paints nothing).
const paintOf = (canvas: ReactTestInstance) =>
  new Set(
    shapesIn(canvas)
      .flatMap((shape) =>
        (['fill', 'stroke'] as const)
          .filter((key) => (shape.props.propList as string[] | undefined)?.includes(key))
          .map((key) => (shape.props[key] as { payload?: unknown } | null)?.payload),
      )
      .filter((paint) => paint !== undefined),
  );

const WHITE = encoded('#FFFFFF');

it('the icon index holds exactly the twelve glyphs', () => {
  // Both lists are sorted, so export order is free, but an added or removed export fails.
  expect(Object.keys(icons).sort()).toEqual(
    [
      'AskOrloIcon',
      'ChatbotAvatar',
      'ChevronDownIcon',
      'ChevronRightIcon',
      'HistoryIcon',
      'OrloAvatar',
      'NewChatIcon',
      'SendIcon',
      'ThumbsDownIcon',
      'ThumbsUpIcon',
      'TrashIcon',
      'TranslateIcon',
    ].sort(),
  );
});

// name, default size, view box, default colour, colours besides it (white parts)
describe.each<[string, number, number[], string, boolean]>([
  ['AskOrloIcon', 18, [0, 0, 24, 24], orloColors.actionBlue, false],
  ['ChevronDownIcon', 22, [0, 0, 24, 24], orloColors.textPrimary, false],
  ['ChevronRightIcon', 22, [0, 0, 24, 24], orloColors.textPrimary, false],
  ['HistoryIcon', 22, [0, 0, 24, 24], orloColors.textPrimary, false],
  ['OrloAvatar', 32, [0, 0, 48, 48], orloColors.brandRed, true],
  ['NewChatIcon', 22, [0, 0, 19, 19], orloColors.textPrimary, false],
  ['SendIcon', 18, [0, 0, 24, 24], orloColors.textOnBrand, false],
  ['TrashIcon', 18, [0, 0, 24, 24], orloColors.textSecondary, false],
  ['TranslateIcon', 24, [0, 0, 24, 24], orloColors.textPrimary, false],
])('%s', (name, size, viewBox, colour, withWhite) => {
  const Glyph = glyph(name);
  // Paints are compared as a set, so repeats and order don't count: `AskOrloIcon` fills and
  // strokes with one colour and yields one entry, while `OrloAvatar` yields its colour and white.
  const expected = new Set([encoded(colour), ...(withWhite ? [WHITE] : [])]);

  it('draws at its default size in its default colour when given nothing', () => {
    render(<Glyph />);
    const canvas = onlyCanvas();
    expect(canvasBox(canvas)).toEqual({ width: size, height: size, viewBox });
    expect(paintOf(canvas)).toEqual(expected);
  });

  it('given only a size, draws at that size in its default colour', () => {
    render(<Glyph size={30} />);
    const canvas = onlyCanvas();
    expect(canvasBox(canvas)).toMatchObject({ width: 30, height: 30 });
    expect(paintOf(canvas)).toEqual(expected);
  });

  it('paints in the colour given and lets the caller’s view box and other props win', () => {
    render(<Glyph color="#123456" viewBox="0 0 10 10" testID="glyph" />);
    const canvas = onlyCanvas();
    expect(canvasBox(canvas).viewBox).toEqual([0, 0, 10, 10]);
    // Only the main colour is replaced: for `OrloAvatar` the set becomes #123456 and white, with
    // no red left.
    expect(paintOf(canvas)).toEqual(new Set([encoded('#123456'), ...(withWhite ? [WHITE] : [])]));
    expect(screen.getByTestId('glyph')).toBeTruthy();
  });
});

describe('ChatbotAvatar', () => {
  it('is 40 points on its disc’s view box, in its own colours whatever the caller asks', () => {
    // `color` is left out of the avatar's prop type, so the cast is needed to pass it at all.
    render(<icons.ChatbotAvatar {...({ color: '#123456' } as object)} />);
    const canvas = onlyCanvas();
    expect(canvasBox(canvas)).toEqual({ width: 40, height: 40, viewBox: [12, 7, 64, 62] });
    expect(paintOf(canvas)).toEqual(
      new Set(['#D40119', '#D9D9D9', '#C6C6C6', '#820105', '#000000', '#FFFFFF'].map(encoded)),
    );
  });

  it('is skipped by screen readers even when the caller marks it accessible', () => {
    // `accessible` must lose here, because the avatar spreads its decorative props after the
    // caller's; `size` is taken out beforehand and still counts.
    render(<icons.ChatbotAvatar size={52} accessible />);
    expect(onlyCanvas().props).toMatchObject({
      accessible: false,
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
    });
    expect(canvasBox(onlyCanvas())).toMatchObject({ width: 52, height: 52 });
  });
});

it.each([
  ['OrloAvatar', 'Orlo avatar'],
  ['TranslateIcon', 'Translate'],
] as const)('%s carries the label "%s" on the drawing itself', (name, label) => {
  const Glyph = glyph(name);
  render(<Glyph />);
  // `toBe` demands the very same node, so a label on a wrapper around the canvas would fail.
  expect(screen.getByLabelText(label)).toBe(onlyCanvas());
});

describe.each([
  ['ThumbsUpIcon', icons.ThumbsUpIcon],
  ['ThumbsDownIcon', icons.ThumbsDownIcon],
])('%s', (_name, Thumb) => {
  it('is coloured whole by its tint and fits a 32-point button', () => {
    // No size is given, so the default of 18 is what gets measured against 32.
    render(<Thumb tintColor="#2D72FF" />);
    const canvas = onlyCanvas();
    expect(paintOf(canvas)).toEqual(new Set([encoded('#2D72FF')]));
    expect(canvasBox(canvas).width).toBeLessThanOrEqual(32);
    expect(canvasBox(canvas).height).toBeLessThanOrEqual(32);
  });
});
