import type { ReactNode } from 'react';

import { vazidoro } from '../themes/vazidoro';
import { DSNativeThemeProvider } from './DSNativeThemeProvider';

/** The product brand's theme for a subtree; the app mounts it at the root. */
export function VAZidoroThemeProvider({ children }: { children?: ReactNode }) {
  return <DSNativeThemeProvider theme={vazidoro}>{children}</DSNativeThemeProvider>;
}
