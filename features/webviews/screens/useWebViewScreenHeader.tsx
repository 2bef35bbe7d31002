import { useNavigation } from 'expo-router';
import { useLayoutEffect } from 'react';

import { BackHeader } from '../BackHeader';
import { CloseHeader } from '../CloseHeader';
import { HeaderTitle } from '../HeaderTitle';

export interface WebViewScreenHeader {
  title: string;
  /** Drawn by `HeaderTitle` rather than as plain title text. */
  drawnTitle?: boolean;
  onBack: () => void;
  onClose: () => void;
}

/** The stack header of a web-view screen: its title, the back arrow and the close cross. */
export function useWebViewScreenHeader({ title, drawnTitle = false, onBack, onClose }: WebViewScreenHeader): void {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerTitle: drawnTitle ? () => <HeaderTitle title={title} /> : title,
      headerLeft: () => <BackHeader onPress={onBack} />,
      headerRight: () => <CloseHeader handleClose={onClose} />,
    });
  }, [drawnTitle, navigation, onBack, onClose, title]);
}
