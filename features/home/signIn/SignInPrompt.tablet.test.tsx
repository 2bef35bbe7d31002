import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RenderIcon } from './RenderIcon';

// The size is fixed when the cards load, so the device is a tablet before they do.
jest.mock('@/platform/device', () => ({ isTablet: () => true }));

it('narrows the plane window on a tablet', () => {
  render(<RenderIcon />);
  expect(StyleSheet.flatten(screen.getByTestId('home-sign-in-plane').props.style).width).toBeCloseTo(74.29, 2);
});
