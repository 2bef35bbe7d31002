import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, View } from 'react-native';

import { Typography } from '@/design-system/components';

import { STYLES } from '../flights/constants';
import { selectorStyles } from '../flights/selectorStyles';
import { AIRPORT_PICKER_TEXTS, HIT_SLOP, PICKER_TEST_IDS } from './constants';

/** A picker's title row with the close button at its left. */
export function SelectorHeader({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <View style={selectorStyles.header}>
      <Pressable
        testID={PICKER_TEST_IDS.close}
        accessibilityRole="button"
        accessibilityLabel={AIRPORT_PICKER_TEXTS.close}
        hitSlop={HIT_SLOP}
        style={selectorStyles.closeButton}
        onPress={onClose}
      >
        <MaterialIcons name="close" size={24} color={STYLES.TEXT_COLOR} />
      </Pressable>
      <Typography variant="headingSm" style={selectorStyles.headerTitle}>
        {title}
      </Typography>
    </View>
  );
}
