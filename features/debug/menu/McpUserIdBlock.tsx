/*
 * Shows two readings of one user id under a shared heading so that a tester can spot when they
 * differ. Both lines are built as data first, pairing the shown text with the text to copy, and
 * then drawn by one loop.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { View } from 'react-native';

import { Typography } from '@/design-system/components';

import { CopyButton } from './CopyButton';
import { DEBUG_GLYPHS, DEBUG_MENU_IDS, DEBUG_MENU_TEXTS, itemPartId } from './constants';
import { formatMcpModuleDisplay } from './formatters';
import { GLYPH_INK, GLYPH_SIZE, rowStyles } from './styles';
import { useCopiedKey } from './useCopiedKey';

/**
 * Each key serves as copy key, React key and prefix for the line's test identifiers, so the two
 * must differ.
 */
type McpCopyKey = typeof DEBUG_MENU_IDS.mcpStore | typeof DEBUG_MENU_IDS.mcpModule;

export interface McpUserIdBlockProps {
  /** The id the profile refresh last gave the personalisation service. */
  readonly storeUserId: string | null;
  /** What the personalisation module itself reports. */
  readonly moduleUserId: string;
}

/** The personalisation user id as the app set it and as the module holds it, each with Copy. */
export function McpUserIdBlock({ storeUserId, moduleUserId }: McpUserIdBlockProps) {
  // One hook serves both lines, so they share a single "Copied" notice, and a copy from either
  // line renews it.
  const { copiedKey, copy: handleMcpCopy } = useCopiedKey<McpCopyKey>();
  // A missing id is shown and copied as the word "null"; an empty string is kept, leaving just the
  // prefix.
  const storeText = storeUserId ?? 'null';
  // `copyText` stays whole where `text` may be shortened: a module id of 27 characters is shown
  // with dots but copied in full.
  const lines: { key: McpCopyKey; text: string; copyText: string }[] = [
    { key: DEBUG_MENU_IDS.mcpStore, text: `${DEBUG_MENU_TEXTS.storePrefix}${storeText}`, copyText: storeText },
    {
      key: DEBUG_MENU_IDS.mcpModule,
      text: `${DEBUG_MENU_TEXTS.modulePrefix}${formatMcpModuleDisplay(moduleUserId)}`,
      copyText: moduleUserId,
    },
  ];

  return (
    <View style={rowStyles.row}>
      <MaterialCommunityIcons name={DEBUG_GLYPHS.mcpUserId} size={GLYPH_SIZE} color={GLYPH_INK} />
      <View style={rowStyles.body}>
        <Typography variant="bodyMdStrong">{DEBUG_MENU_TEXTS.mcpUserId}</Typography>
        {lines.map(({ key, text, copyText }) => (
          <View key={key} style={rowStyles.labelLine}>
            <Typography testID={itemPartId.value(key)} variant="bodySm" selectable style={rowStyles.body}>
              {text}
            </Typography>
            <CopyButton testID={itemPartId.copyButton(key)} onPress={() => void handleMcpCopy(copyText, key)} />
          </View>
        ))}
        {copiedKey !== null ? (
          <Typography testID={DEBUG_MENU_IDS.mcpCopied} variant="captionSm" style={rowStyles.copied}>
            {DEBUG_MENU_TEXTS.copied}
          </Typography>
        ) : null}
      </View>
    </View>
  );
}
