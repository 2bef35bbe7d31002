import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Circle, Ellipse, Path, Rect, type SvgProps } from 'react-native-svg';

import { AboutIconComponent } from './aboutIcon';
import { CommunicationIconComponent } from './communicationIcon';
import { ContactUsIconComponent } from './contactUsIcon';
import { EarthIconComponent } from './earthIcon';
import { FeedbackIconComponent } from './feedbackIcon';
import { FlightTakeOffIconComponent } from './flightTakeOffIcon';
import { HelpCentreIconComponent } from './helpCentreIcon';
import { NotificationsIconComponent } from './notificationsIcon';
import { PersonalInfoIconComponent } from './personalInfoIcon';
import { SecurityIconComponent } from './securityIcon';
import { SubsBillingIconComponent } from './subsbillingIcon';
import { TrashIconComponent } from './trashIcon';

type Glyph = ComponentType<SvgProps & { tintColor?: string }>;

const GLYPHS: [string, Glyph][] = [
  ['AboutIconComponent', AboutIconComponent],
  ['CommunicationIconComponent', CommunicationIconComponent],
  ['ContactUsIconComponent', ContactUsIconComponent],
  ['EarthIconComponent', EarthIconComponent],
  ['FeedbackIconComponent', FeedbackIconComponent],
  ['FlightTakeOffIconComponent', FlightTakeOffIconComponent],
  ['HelpCentreIconComponent', HelpCentreIconComponent],
  ['NotificationsIconComponent', NotificationsIconComponent],
  ['PersonalInfoIconComponent', PersonalInfoIconComponent],
  ['SecurityIconComponent', SecurityIconComponent],
  ['SubsBillingIconComponent', SubsBillingIconComponent],
  ['TrashIconComponent', TrashIconComponent],
];

function draw(Glyph: Glyph, props: SvgProps & { tintColor?: string } = {}) {
  const view = render(<Glyph {...props} />);
  const shapes = [
    ...view.UNSAFE_queryAllByType(Path),
    ...view.UNSAFE_queryAllByType(Rect),
    ...view.UNSAFE_queryAllByType(Circle),
    ...view.UNSAFE_queryAllByType(Ellipse),
  ];
  return { root: view.UNSAFE_getByType(Svg).props as SvgProps, shapes: shapes.map((s) => s.props as SvgProps) };
}

describe.each(GLYPHS)('%s', (_name, Glyph) => {
  it('draws 24 x 24 on its view box in the menu ink without props', () => {
    const { root, shapes } = draw(Glyph);
    expect(root).toMatchObject({ width: '24', height: '24', viewBox: '0 0 24 24', fill: 'none' });
    expect(shapes.length).toBeGreaterThan(0);
    for (const shape of shapes) {
      expect(shape.fill).toBe('#1C1B1F');
      expect(shape.stroke).toBeUndefined();
    }
  });

  it.each([
    ['an empty tint', '', '#1C1B1F'],
    ['a tint', '#0A7B83', '#0A7B83'],
  ])('with %s colours every shape', (_case, tintColor, expected) => {
    const { shapes } = draw(Glyph, { tintColor });
    expect(new Set(shapes.map((shape) => shape.fill))).toEqual(new Set([expected]));
  });

  it("lets the caller's size and style win and keeps the view box", () => {
    const style = { marginTop: 4 };
    const { root } = draw(Glyph, { width: 48, height: 40, style });
    expect(root).toMatchObject({ width: 48, height: 40, viewBox: '0 0 24 24', style });
  });
});

it('the communication glyph is an envelope, a bell and its clapper', () => {
  expect(draw(CommunicationIconComponent).shapes).toHaveLength(3);
});
