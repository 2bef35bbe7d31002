import type { ReactNode } from 'react';

import { BottomSheet } from '@/design-system/components/BottomSheet';

/** One stop or several, as numbers or shares of the screen ("92%"). */
export type DrawerSnapPoints = number | string | readonly (number | string)[];

export interface BottomSheetDrawerProps {
  isVisible: boolean;
  /** Called when the user dismisses the drawer (a touch outside it, a pull down, the back button). */
  onClose?: () => void;
  /** The sheet beneath has one stop: the first one given. Half the screen when absent. */
  snapPoints?: DrawerSnapPoints;
  /** The sheet beneath always closes on a touch outside it; a drawer that stays put would need its own. */
  shouldCloseOnOutsideTouch?: true;
  children?: ReactNode;
}

function firstStop(points: DrawerSnapPoints | undefined): number | string | undefined {
  if (points === undefined || typeof points === 'number' || typeof points === 'string') return points;
  return points[0];
}

const asIs = (content: ReactNode) => content;

/** A drawer over the screen from its bottom edge; its content fills it and brings its own scrolling. */
export function BottomSheetDrawer({ isVisible, onClose, snapPoints, children }: BottomSheetDrawerProps) {
  return (
    <BottomSheet
      open={isVisible}
      onClose={onClose}
      height={firstStop(snapPoints)}
      noContentPadding
      sx={fill}
      scrollView={asIs}
    >
      {children}
    </BottomSheet>
  );
}

const fill = { flex: 1 };
