/*
 * Checks what the loyalty block adds to the shared benefit tile: its own glyph component, and the
 * box's corners and fill for a brand. Small helpers draw a tile with default props and look up its
 * parts in the rendered tree. The checks read flattened styles, so they depend on how the shared
 * tile nests its views.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithProviders } from '@/test/render';

import { BenefitGlyph } from './benefitGlyphs';
import { BenefitTiledIcon, type BenefitTiledIconProps } from './BenefitTiledIcon';

const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);
/**
 * The overrides are spread last, so a case can replace any default, the picture address included.
 */
const tile = (props: Partial<BenefitTiledIconProps>) => (
  <BenefitTiledIcon testID="tile" icon="https://img.example.test/lounge.png" title="Lounge access" {...props} />
);
const draw = (props: Partial<BenefitTiledIconProps> = {}) => renderWithProviders(tile(props));
/**
 * Searched by name as well as type, because the tile's main icon is also a `BenefitGlyph` when
 * `useMCI` is set.
 */
const lock = () => screen.UNSAFE_queryAllByType(BenefitGlyph).find((glyph) => glyph.props.name === 'lock-outline');
/**
 * Call it only once `lock()` has found a glyph; with no lock the read of `parent` throws.
 */
const lockBox = () => styleOf(lock()!.parent!);

// The tile itself, its lock and its burst are tested with the shared tile; here, what the block sets.
describe('BenefitTiledIcon', () => {
  it.each<[boolean, boolean]>([
    [true, true],
    [false, false],
  ])("created with isLocked %j draws the lock in the block's glyphs: %j", (isLocked, drawn) => {
    draw({ isLocked });
    expect(lock() !== undefined).toBe(drawn);
    // Full opacity and scale 1 right after the first draw: a tile created locked shows its lock at
    // once.
    if (drawn) expect(lockBox()).toMatchObject({ top: 10, right: 10, opacity: 1, transform: [{ scale: 1 }] });
  });

  describe('box', () => {
    // The styled box is the first child of the node with the test id, not that node itself.
    const box = () => styleOf(screen.getByTestId('tile').children[0] as ReactTestInstance);

    it.each<[string, Partial<BenefitTiledIconProps>, object]>([
      ['a chosen or locked benefit', {}, { borderRadius: 12, backgroundColor: '#f5f5f5' }],
      [
        'a benefit still to choose',
        { unselected: true },
        { borderRadius: 12, backgroundColor: '#FFFFFF', borderWidth: 1, borderStyle: 'dashed', borderColor: '#000000' },
      ],
      ['brand MB', { brand: 'MB' }, { borderRadius: 0, backgroundColor: '#f7f7f5' }],
    ])('%s', (_case, props, look) => {
      draw(props);
      expect(box()).toMatchObject({ minWidth: 72, minHeight: 72, ...look });
    });

    it('draws a glyph of the icon font with useMCI, in black unless told', () => {
      draw({ useMCI: true, icon: 'star' });
      const glyph = screen.UNSAFE_getAllByType(BenefitGlyph)[0]!;
      expect(glyph.props).toMatchObject({ name: 'star', size: 24, color: '#000000', testID: 'fontawesome6-icon' });
    });
  });
});
