import { useNavigation } from 'expo-router';
import { useLayoutEffect, type ReactElement } from 'react';

import { BackHeader } from '../BackHeader';
import { CloseHeader } from '../CloseHeader';
import { HeaderTitle } from '../HeaderTitle';

export interface WebViewScreenHeader {
  title: string;
  /** Drawn by `HeaderTitle` rather than as plain title text. */
  drawnTitle?: boolean;
  onBack: () => void;
  onClose: () => void;
  /** Draws the close cross inside something of its own (a testers' button beside it); the cross alone without. */
  aroundClose?: (close: ReactElement) => ReactElement;
}

/** The stack header of a web-view screen: its title, the back arrow and the close cross. */
export function useWebViewScreenHeader({
  title,
  drawnTitle = false,
  onBack,
  onClose,
  aroundClose,
}: WebViewScreenHeader): void {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerTitle: drawnTitle ? () => <HeaderTitle title={title} /> : title,
      headerLeft: () => <BackHeader onPress={onBack} />,
      headerRight: () => {
        const close = <CloseHeader handleClose={onClose} />;
        return aroundClose ? aroundClose(close) : close;
      },
    });
  }, [aroundClose, drawnTitle, navigation, onBack, onClose, title]);
}
