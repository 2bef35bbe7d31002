/*
 * Checks that the builder obtains its components from the shared reduction, by wrapping that
 * function in a mock that still runs the real code.
 */
import * as tokens from '@/design-system/tokens';

import { nativeThemeBuilder } from './nativeThemeBuilder';

// Wrap the reduction so that a call through any import of it can be seen.
jest.mock('@/design-system/tokens/modeAndIntensity', () => {
  const actual = jest.requireActual('@/design-system/tokens/modeAndIntensity');
  return { ...actual, getComponentByModeAndIntensity: jest.fn(actual.getComponentByModeAndIntensity) };
});

it("reduces components with the token index's getComponentByModeAndIntensity", () => {
  const reduce = jest.mocked(tokens.getComponentByModeAndIntensity);
  reduce.mockClear();
  const theme = nativeThemeBuilder({ token: tokens.mbnative, tf: tokens.QuillonMBNative, mode: 'dark' });
  expect(reduce).toHaveBeenCalledTimes(1);
  expect(reduce).toHaveBeenCalledWith(tokens.QuillonMBNative.component, 'dark', 'bold');
  // Identity, not equality: the reduction's own result must end up in the theme. The "bold"
  // expected above is the default intensity.
  expect(theme.tf.component).toBe(reduce.mock.results[0]?.value);
});
