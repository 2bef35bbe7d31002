/*
 * Draws the title row shared by the pickers: a close button with a fixed test id and accessibility
 * label, then the title. It closes nothing itself; a press only calls the `onClose` it was given.
 */
import { View } from 'react-native';

import { Typography } from '@/design-system/components';

import { CloseButton } from '../CloseButton';
import { selectorStyles } from '../flights/selectorStyles';
import { AIRPORT_PICKER_TEXTS, PICKER_TEST_IDS } from './constants';

/** A picker's title row with the close button at its left. */
export function SelectorHeader({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <View style={selectorStyles.header}>
      <CloseButton
        testID={PICKER_TEST_IDS.close}
        accessibilityLabel={AIRPORT_PICKER_TEXTS.close}
        style={selectorStyles.closeButton}
        onPress={onClose}
      />
      <Typography variant="headingSm" style={selectorStyles.headerTitle}>
        {title}
      </Typography>
    </View>
  );
}
