// The styling library: styled components and the theme lookup, both typed with our theme.
import styled, { css } from '@emotion/native';
import { useTheme as useStyledTheme } from '@emotion/react';

import type { NativeTheme } from './types';

export { css, styled };

/** The nearest provider's theme. */
export function useTheme(): NativeTheme {
  return useStyledTheme();
}
