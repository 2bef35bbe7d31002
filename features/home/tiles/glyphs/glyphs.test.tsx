/*
 * Checks the twelve glyphs through one table, then the colour of three single-colour ones. Each
 * table row is rendered for its size and view box, and again for its touch behaviour, with the
 * outer test id as the handle. The table also records which glyphs follow a requested size and
 * which keep their own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg from 'react-native-svg';

import {
  CarsIcon,
  CarsIconExp,
  CruisesIcon,
  CruisesIconExp,
  FlightStaysIcon,
  FlightStaysIconExp,
  HolidaysIcon,
  HolidaysIconExp,
  PlaneIcon,
  PlaneIconExp,
  StaysIcon,
  StaysIconExp,
  type GlyphProps,
} from './index';

type Case = [string, ComponentType<GlyphProps>, string, [number, number], [number, number], string];

/**
 * Renders a glyph and reads size and view box from the properties of its Svg element, so the
 * numbers are those the glyph passed on, not a measured layout. getByType throws unless exactly
 * one Svg is found.
 */
const drawn = (props: GlyphProps, Glyph: ComponentType<GlyphProps>) => {
  render(<Glyph {...props} />);
  const { width, height, viewBox } = screen.UNSAFE_getByType(Svg).props as Record<string, unknown>;
  return { size: [width, height], viewBox };
};

// name, glyph, test id, size without properties, size when asked for 35 x 35, view box
describe.each<Case>([
  ['PlaneIcon', PlaneIcon, 'home_menu_flights', [29, 29], [35, 35], '0 0 29 29'],
  ['StaysIcon', StaysIcon, 'home_menu_stays', [37, 26], [35, 35], '0 0 37 26'],
  ['HolidaysIcon', HolidaysIcon, 'home_menu_holidays', [31, 31], [35, 35], '0 0 31 31'],
  ['FlightStaysIcon', FlightStaysIcon, 'home_menu_packages', [40, 40], [35, 35], '0 0 40 40'],
  ['CarsIcon', CarsIcon, 'home_menu_cars', [31, 28], [35, 35], '0 0 31 28'],
  ['CruisesIcon', CruisesIcon, 'home_menu_cruise', [35, 37], [35, 35], '0 0 35 37'],
  ['PlaneIconExp', PlaneIconExp, 'home_menu_flights', [40, 40], [40, 40], '0 0 40 40'],
  ['StaysIconExp', StaysIconExp, 'home_menu_stays', [32, 27], [35, 35], '0 0 32 27'],
  ['HolidaysIconExp', HolidaysIconExp, 'home_menu_holidays', [41, 41], [41, 41], '0 0 41 41'],
  ['FlightStaysIconExp', FlightStaysIconExp, 'home_menu_packages', [40, 40], [40, 40], '3 0 40 40'],
  ['CarsIconExp', CarsIconExp, 'home_menu_cars', [35, 24], [35, 24], '0 0 35 24'],
  ['CruisesIconExp', CruisesIconExp, 'home_menu_cruise', [35, 29], [35, 29], '0 0 35 29'],
])('%s', (_name, Glyph, testID, natural, inTile, viewBox) => {
  // The two sizes tell the glyphs apart: StaysIcon goes from 37 x 26 to 35 x 35, while CarsIconExp
  // stays 35 x 24 whatever is asked.
  it(`draws ${natural.join(' x ')} on its own and ${inTile.join(' x ')} when a tile asks for 35 x 35`, () => {
    expect(drawn({}, Glyph)).toEqual({ size: natural, viewBox });
    screen.unmount();
    expect(drawn({ width: 35, height: 35 }, Glyph).size).toEqual(inTile);
  });

  // Without a handler the frame is still found by its test id but reports itself disabled; with
  // one, a single press must give a single call.
  it('takes a touch only when it has an action', () => {
    const onPress = jest.fn();
    render(<Glyph />);
    expect(screen.getByTestId(testID).props.accessibilityState).toMatchObject({ disabled: true });
    screen.unmount();
    render(<Glyph onPress={onPress} />);
    fireEvent.press(screen.getByTestId(testID));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('single-colour glyphs', () => {
  it.each([PlaneIcon, StaysIcon, CarsIcon])('are brand red unless given a colour', (Glyph) => {
    const { UNSAFE_root, rerender } = render(<Glyph />);
    // The drawing's own paths, not the native views beneath them.
    const fills = () =>
      UNSAFE_root.findAll((node) => typeof node.props.fill === 'string' && node.props.d !== undefined);
    // Finding the red among the fills is enough here; the check after the rerender is stricter, as
    // a set of one value means that every path took the given colour.
    expect(fills().map((node) => node.props.fill)).toContain('#D40119');
    rerender(<Glyph color="#000000" />);
    expect(new Set(fills().map((node) => node.props.fill))).toEqual(new Set(['#000000']));
  });
});
