import type { ReactNode } from 'react';

/** What a recent list under a form is told by the screen. */
export interface RecentSearchesProps {
  /** True once the section holding the list has finished entering. */
  isVisible?: boolean;
}

export interface SwipeableRecentSearchItemProps {
  children: ReactNode;
  /** Edit was pressed; the row has started to close. */
  onEdit: () => void;
  /** The delete slide has run to its end. */
  onDelete: () => void;
  /** The actions opened; `close` is the same function for the row's whole life. */
  onOpen?: (close: () => void) => void;
  onClose?: (close: () => void) => void;
  /** Each time this becomes true the row slides open by itself for a moment. */
  triggerDiscovery?: boolean;
  onDiscoveryComplete?: () => void;
}
