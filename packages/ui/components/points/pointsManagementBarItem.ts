import type { ReactElement } from 'react';

/** One action of the points bar. */
export interface PointsManagementBarItem {
  /** The label, and the entry's key within its bar: unique within one list. */
  title: string;
  testID: string;
  /** Already sized and coloured by whoever builds the list; drawn as given. */
  iconSource: ReactElement;
  onPress: () => void;
  /** Read by the list's builder, which leaves such entries out; the bar draws whatever it is handed. */
  disabled?: boolean;
}
