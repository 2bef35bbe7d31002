/*
 * Draws one menu row from its props: optional glyph, label, optional value, and a Copy button when
 * there is text to copy. A press on the row runs `onPress`, while a press on Copy goes through
 * `useCopiedKey`, whose key then decides whether "Copied" stands beside the label.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, View } from 'react-native';

import { Typography } from '@/design-system/components';

import { CopyButton } from './CopyButton';
import { DEBUG_MENU_TEXTS, itemPartId, type DebugGlyph } from './constants';
import { GLYPH_INK, GLYPH_SIZE, rowStyles } from './styles';
import { useCopiedKey } from './useCopiedKey';

export interface DebugMenuItemProps {
  readonly icon?: DebugGlyph;
  readonly label: string;
  /** Shown under the label, selectable, when not empty. */
  readonly value?: string;
  /** What Copy puts on the clipboard; `value` when absent. */
  readonly copyValue?: string;
  /**
   * The key handed over with a copy; "Copied" shows while the hook reports this same key.
   */
  readonly itemId: string;
  readonly testID: string;
  /**
   * Without it the row has no button role, so a plain read-out is not announced as pressable.
   */
  readonly onPress?: () => void;
}

/** A read-out or action row, with a Copy button while it has something to copy. */
export function DebugMenuItem({ icon, label, value, copyValue, itemId, testID, onPress }: DebugMenuItemProps) {
  const { copiedKey, copy } = useCopiedKey<string>();
  // `??` skips only null and undefined, so an empty `copyValue` hides Copy even beside a shown
  // value. With `value` "device-7" and no `copyValue`, Copy takes "device-7".
  const copyText = copyValue ?? value ?? '';

  return (
    <Pressable
      testID={testID}
      accessibilityRole={onPress ? 'button' : undefined}
      onPress={onPress}
      style={rowStyles.row}
    >
      {icon ? <MaterialCommunityIcons name={icon} size={GLYPH_SIZE} color={GLYPH_INK} /> : null}
      <View style={rowStyles.body}>
        <View style={rowStyles.labelLine}>
          <Typography variant="bodyMdStrong">{label}</Typography>
          {copiedKey === itemId ? (
            <Typography testID={itemPartId.copied(testID)} variant="captionSm" style={rowStyles.copied}>
              {DEBUG_MENU_TEXTS.copied}
            </Typography>
          ) : null}
        </View>
        {value ? (
          <Typography testID={itemPartId.value(testID)} variant="bodySm" selectable>
            {value}
          </Typography>
        ) : null}
      </View>
      {copyText !== '' ? (
        <CopyButton testID={itemPartId.copyButton(testID)} onPress={() => void copy(copyText, itemId)} />
      ) : null}
    </Pressable>
  );
}
