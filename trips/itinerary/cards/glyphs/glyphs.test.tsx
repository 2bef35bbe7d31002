import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import * as glyphs from '.';

type Glyph = ComponentType<{ width?: number; height?: number; color?: string; testID?: string }>;

const SIZED = Object.entries(glyphs).filter(([name]) => name !== 'HyraIcon') as [string, Glyph][];

describe('module glyphs', () => {
  it.each(SIZED)('%s draws at the size asked', (_name, Glyph) => {
    render(<Glyph testID="glyph" width={40} height={30} />);
    expect(screen.getByTestId('glyph').props).toMatchObject({ width: 40, height: 30 });
  });

  it.each([
    ['SkiRentalIcon', glyphs.SkiRentalIcon],
    ['SkiLiftIcon', glyphs.SkiLiftIcon],
    ['TourIcon', glyphs.TourIcon],
    ['TheatreIcon', glyphs.TheatreIcon],
    ['InsuranceIcon', glyphs.InsuranceIcon],
  ])('%s takes the colour passed', (_name, Glyph) => {
    render(<Glyph testID="glyph" color="#123456" />);
    expect(JSON.stringify(screen.toJSON())).toContain('#123456');
  });
});
