import { useCallback, useMemo, type ReactElement } from 'react';

import { BackHeader, CloseHeader, type WebViewBackNavigation } from '@/features/webviews';

export interface WebViewHeaders {
  renderHeaderLeft: () => ReactElement;
  renderHeaderRight: () => ReactElement;
}

/**
 * Stack-header renderers for a web-view screen: the back arrow and the confirmed close. They run on the
 * screen's own back-navigation state, so that a close, once confirmed, is not turned into a page step back
 * by the state that guards the screen's removal.
 */
export function useWebViewHeaders({
  handleBackPress,
  handleClose,
}: Pick<WebViewBackNavigation, 'handleBackPress' | 'handleClose'>): WebViewHeaders {
  const renderHeaderLeft = useCallback(() => <BackHeader onPress={handleBackPress} />, [handleBackPress]);
  const renderHeaderRight = useCallback(() => <CloseHeader handleClose={handleClose} />, [handleClose]);
  return useMemo(() => ({ renderHeaderLeft, renderHeaderRight }), [renderHeaderLeft, renderHeaderRight]);
}
