import { drawingRootProps } from './drawingRootProps.web';

describe('drawingRootProps in a browser', () => {
  it.each([true, false])(
    'leaves the state `focused` (%p) off the svg element and passes every other prop',
    (focused) => {
      expect(drawingRootProps({ focused, width: 24, viewBox: '0 0 24 24', testID: 'deals-icon' })).toEqual({
        width: 24,
        viewBox: '0 0 24 24',
        testID: 'deals-icon',
      });
    },
  );

  it('hands on props without a state as given', () => {
    const props = { width: 24 };
    expect(drawingRootProps(props)).toBe(props);
  });
});
