import type { SharedValue } from 'react-native-reanimated';
import { useAnimatedReaction } from 'react-native-reanimated';

import { ActionButtons } from './ActionButtons';

export interface RightActionsProps {
  onEdit: () => void;
  onDelete: () => void;
  /** The swipeable row's own translation. */
  translation: SharedValue<number>;
  /** The row's copy of it, which drives the tint. */
  syncTo: SharedValue<number>;
}

/** The actions a left swipe reveals. */
export function RightActions({ onEdit, onDelete, translation, syncTo }: RightActionsProps) {
  useAnimatedReaction(
    () => translation.get(),
    (value) => {
      syncTo.set(value);
    },
  );
  return <ActionButtons onEdit={onEdit} onDelete={onDelete} />;
}
