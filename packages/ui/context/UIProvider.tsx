import { useEffect, useMemo, type ReactNode } from 'react';

import { installMockNoInternetFetchInterceptor } from './mockNoInternet';
import { UIContext } from './uiContext';

export function UIProvider({ brand, children }: { brand: string; children?: ReactNode }) {
  // A new record only for a new brand, so consumers redraw only then.
  const value = useMemo(() => ({ brand }), [brand]);

  useEffect(() => {
    installMockNoInternetFetchInterceptor();
  }, []);

  return <UIContext.Provider value={value}>{children}</UIContext.Provider>;
}
