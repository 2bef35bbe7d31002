import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithProviders } from '@/test/render';

import { BenefitGlyph } from './benefitGlyphs';
import { BenefitTiledIcon, type BenefitTiledIconProps } from './BenefitTiledIcon';

// Fades driven from JavaScript, so that fake timers step them.
jest.mock('@repo/ui/components/headers/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);
const tile = (props: Partial<BenefitTiledIconProps>) => (
  <BenefitTiledIcon testID="tile" icon="https://img.example.test/lounge.png" title="Lounge access" {...props} />
);
const draw = (props: Partial<BenefitTiledIconProps> = {}) => {
  const view = renderWithProviders(tile(props));
  return { update: (next: Partial<BenefitTiledIconProps>) => view.rerender(tile(next)) };
};
const lock = () => screen.UNSAFE_queryAllByType(BenefitGlyph).find((glyph) => glyph.props.name === 'lock-outline');
const lockBox = () => styleOf(lock()!.parent!);
const particles = () => screen.queryAllByTestId('particle-effect-particle');
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('BenefitTiledIcon', () => {
  describe('lock', () => {
    it.each<[boolean, boolean]>([
      [true, true],
      [false, false],
    ])('created with isLocked %j draws the lock: %j', (isLocked, drawn) => {
      draw({ isLocked });
      expect(lock() !== undefined).toBe(drawn);
      if (drawn) expect(lockBox()).toMatchObject({ top: 10, right: 10, opacity: 1, transform: [{ scale: 1 }] });
    });

    it('fades out over 200 ms on unlock, at full size and without a burst', () => {
      const { update } = draw({ isLocked: true });
      update({ isLocked: false });
      advance(100);
      expect(lockBox().opacity).toBeGreaterThan(0);
      expect(lockBox().opacity).toBeLessThan(1);
      expect(lockBox().transform).toEqual([{ scale: 1 }]);
      advance(110);
      expect(lock()).toBeUndefined();
      expect(particles()).toHaveLength(0);
    });

    it('with the effect, shrinks as it fades and bursts 15 particles once', () => {
      const { update } = draw({ isLocked: true, showParticleEffectOnExit: true });
      update({ isLocked: false, showParticleEffectOnExit: true });
      expect(particles()).toHaveLength(15);
      advance(100);
      const [{ scale }] = lockBox().transform as [{ scale: number }];
      expect(scale).toBeGreaterThan(0.5);
      expect(scale).toBeLessThan(1);
      advance(110);
      expect(lock()).toBeUndefined();
      advance(1000);
      expect(particles()).toHaveLength(0);
      // Locked again, the lock is back at once, and the next unlock bursts again.
      update({ isLocked: true, showParticleEffectOnExit: true });
      expect(lockBox()).toMatchObject({ opacity: 1, transform: [{ scale: 1 }] });
      update({ isLocked: false, showParticleEffectOnExit: true });
      expect(particles()).toHaveLength(15);
    });

    it('ignores a change of the effect alone', () => {
      const { update } = draw({ isLocked: true });
      update({ isLocked: true, showParticleEffectOnExit: true });
      advance(500);
      expect(lock()).toBeDefined();
      expect(particles()).toHaveLength(0);
    });
  });

  describe('box', () => {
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

  it('is an 80 × 120 tile with a two-line title, and a press reaches onPress', () => {
    const onPress = jest.fn();
    draw({ onPress });
    expect(styleOf(screen.getByTestId('tile'))).toMatchObject({ width: 80, height: 120, marginRight: 10 });
    const title = screen.getByText('Lounge access');
    expect(title.props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
    expect(styleOf(title)).toMatchObject({ fontSize: 12, lineHeight: 16, marginTop: 12, textAlign: 'center' });
    fireEvent.press(screen.getByTestId('tile'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
