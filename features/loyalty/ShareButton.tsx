/*
 * Draws a pressable icon whose glyph is ios-share on iOS and share on every other platform, and
 * passes each press to the caller, who decides what is shared.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Platform, Pressable } from 'react-native';

import { Colors } from '@/core/constants';

import { SHARE_BUTTON_TEST_ID } from './constants';

export interface ShareButtonProps {
  onShare: () => void;
}

/** The stack header's share button, in the header's tint (white). */
export function ShareButton({ onShare }: ShareButtonProps) {
  return (
    <Pressable testID={SHARE_BUTTON_TEST_ID} accessibilityLabel="Share" accessibilityRole="button" onPress={onShare}>
      <MaterialIcons name={Platform.OS === 'ios' ? 'ios-share' : 'share'} size={24} color={Colors.white} />
    </Pressable>
  );
}
