/*
 * Draws one pressable choice and keeps no state: the single `selected` flag drives the
 * accessibility props, the shading and the check mark, so the three cannot disagree.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable } from 'react-native';

import { Typography } from '@/design-system/components';

import { STYLES } from '../flights/constants';
import { selectableButtonProps } from '../flights/selectableButton';
import { selectorStyles } from '../flights/selectorStyles';
import { PICKER_TEST_IDS } from './constants';

export interface OptionRowProps {
  label: string;
  selected: boolean;
  testID: string;
  /**
   * Pressing only reports to the caller; the row looks chosen once the caller passes `selected`
   * back as true.
   */
  onPress: () => void;
}

/** One choice of a list picker; the current one is shaded and checked, and read as selected. */
export function OptionRow({ label, selected, testID, onPress }: OptionRowProps) {
  // The check mark is hidden from screen readers because the row itself already announces its
  // state.
  return (
    <Pressable
      testID={testID}
      {...selectableButtonProps({ selected })}
      style={[selectorStyles.menuRow, selected && selectorStyles.selectedRow]}
      onPress={onPress}
    >
      <Typography variant="bodyMd">{label}</Typography>
      {selected && (
        <MaterialIcons
          name="check"
          size={22}
          color={STYLES.TEXT_COLOR}
          testID={PICKER_TEST_IDS.selectedCheck}
          aria-hidden
        />
      )}
    </Pressable>
  );
}
