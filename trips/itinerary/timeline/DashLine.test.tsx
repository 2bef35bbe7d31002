/*
 * Checks the size of the drawing, the ends of the line and its stroke for each variant, and that
 * the surrounding box clips it. The expected lengths stay fixed although the box is only 50 high.
 */
import { render, screen } from '@testing-library/react-native';
import { Line, Svg } from 'react-native-svg';

import { TestProviders } from '@/test/render';

import { DashLine } from './DashLine';

describe('DashLine', () => {
  // The line runs along 1, the middle of the 2 wide drawing, so its stroke of 2 fills the width
  // exactly.
  it.each([
    ['vertical', { width: 2, height: 200 }, { x1: 1, y1: 0, x2: 1, y2: 200 }],
    ['horizontal', { width: 1000, height: 2 }, { x1: 0, y1: 1, x2: 1000, y2: 1 }],
    ['anything else', { width: 1000, height: 2 }, { x1: 0, y1: 1, x2: 1000, y2: 1 }],
  ])('draws a %s line of fixed length that its box clips', (variant, size, ends) => {
    const color = jest.fn(() => '#123456');
    render(<DashLine variant={variant} color={color} style={{ height: 50 }} />, { wrapper: TestProviders });
    expect(color).toHaveBeenCalledWith(expect.objectContaining({ token: expect.any(Object) }));
    const drawing = screen.UNSAFE_getByType(Svg);
    expect(drawing.props).toMatchObject(size);
    expect(screen.UNSAFE_getByType(Line).props).toMatchObject({
      ...ends,
      strokeWidth: 2,
      strokeDasharray: '2,4,4,0',
      stroke: '#123456',
    });
    // Host nodes have a string as their type; the first match is the outermost View, which carries
    // the caller's style.
    const [box] = screen.UNSAFE_getByType(DashLine).findAll((node) => (node.type as unknown) === 'View');
    expect(box).toHaveStyle({ overflow: 'hidden', height: 50 });
  });
});
