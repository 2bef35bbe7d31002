import { useWindowDimensions } from 'react-native';

import { appColumnWidth } from '@repo/ui/constants/appColumn';

import { DEAL_CARD_WIDTH_DIVISOR, DEAL_LOADER_HEIGHT_DIVISOR } from './constants';

/** Deal card sizes, worked out again whenever the window changes size. */
export function useDealCardSize(): { width: number; loaderHeight: number } {
  const window = useWindowDimensions();
  return {
    width: appColumnWidth(window.width) / DEAL_CARD_WIDTH_DIVISOR,
    loaderHeight: window.height / DEAL_LOADER_HEIGHT_DIVISOR,
  };
}
