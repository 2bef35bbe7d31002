/*
 * Lays out a full-screen notice from its configuration, leaving out the parts that are switched
 * off or have no content. The cross and "Remind me later" both end in the same `onClose`, so the
 * host cannot tell from the call which one was pressed. The action button opens the address chosen
 * for the platform and does not itself call `onClose`. Everything sits in a scroll view, so the
 * controls stay reachable under long text.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { GlobalNoticeConfig } from '@/core/flags/globalNotice';
import { Button } from '@/design-system/components/Button';
import { Typography } from '@/design-system/components/Typography';

import { DEVICE_WIDTH } from '../../constants';
import Colors from '../../constants/colors';
import { GlobalNoticeIcon } from './GlobalNoticeIcon';
import { openNoticeAction } from './openNoticeAction';
import { platformActionUrl } from './resolveActionUrl';

export interface GlobalNoticeContentProps {
  /** A notice that passed `isValidGlobalNoticeConfig`. */
  config: GlobalNoticeConfig;
  /** Accent colour of the picture. */
  iconFill?: string;
  /** The cross and "Remind me later" call it; the host closes the notice. */
  onClose: () => void;
}

/**
 * Width of the cross's column and of the empty one opposite it.
 */
const SIDE_COLUMN = 36;
/**
 * Worked out once when the module loads. With a `DEVICE_WIDTH` of 400 the column is at most 340
 * wide, and the action button at least 0.9 × 340 = 306.
 */
const COLUMN_MAX_WIDTH = 0.85 * DEVICE_WIDTH;
/**
 * Extends the touch area of the small cross by 10 on each side without changing the layout.
 */
const CLOSE_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The full-screen notice: title, picture, up to three paragraphs and the controls the notice turns on. */
export function GlobalNoticeContent({ config, iconFill, onClose }: GlobalNoticeContentProps) {
  const { top } = useSafeAreaInsets();
  // Drops the press event, so `onClose` is called without arguments.
  const close = () => onClose();
  const actionUrl = platformActionUrl(config);
  // The button needs all three: the switch, a label and an address for this platform. If one is
  // missing it is left out, rather than drawn blank or without effect.
  const showAction = config.enableActionButton && !!config.actionButtonText && actionUrl !== undefined;
  // Empty blocks are dropped and the order is kept, so a notice with blocks 1 and 3 shows two
  // paragraphs without a gap between them. The type guard tells TypeScript that the rest are
  // strings.
  const paragraphs = [config.messageBlock1, config.messageBlock2, config.messageBlock3].filter(
    (text): text is string => !!text,
  );

  // The top padding clears the safe area by 20 but is never below 60: an inset of 47 gives 67, one
  // of 20 gives 60. The empty column left of the title appears together with the cross and
  // balances it, so the title stays centred on the screen. Paragraphs can use their index as key
  // because they hold no state.
  return (
    <ScrollView
      testID="global_notice_content"
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingTop: Math.max(top + 20, 60) }]}
    >
      <View style={styles.header}>
        {config.enableCloseButton && <View style={styles.sideColumn} />}
        <Typography variant="headingMd" align="center" accessibilityRole="header" style={styles.title}>
          {config.title}
        </Typography>
        {config.enableCloseButton && (
          <View style={styles.sideColumn}>
            <Pressable
              testID="global_notice_close_button"
              accessibilityRole="button"
              accessibilityLabel="Close notice"
              accessibilityHint="Dismisses this notice"
              hitSlop={CLOSE_HIT_SLOP}
              onPress={close}
            >
              <Typography variant="headingMd" align="center">
                ✕
              </Typography>
            </Pressable>
          </View>
        )}
      </View>
      <View style={styles.icon}>
        <GlobalNoticeIcon width={108} height={108} fill={iconFill} />
      </View>
      <View style={styles.column}>
        {paragraphs.map((text, index) => (
          <Typography key={index} variant="bodyMdStrong" style={styles.paragraph}>
            {text}
          </Typography>
        ))}
        {showAction && (
          <Button
            testID="global_notice_action_button"
            fullWidth
            intensity="bold"
            size="md"
            style={styles.action}
            onPress={() => void openNoticeAction(actionUrl)}
          >
            {config.actionButtonText}
          </Button>
        )}
        {config.enableRemindMeButton && (
          <Pressable
            testID="global_notice_remind_me_button"
            accessibilityRole="button"
            accessibilityLabel="Remind me later"
            accessibilityHint="Dismisses this notice for now"
            style={styles.remind}
            onPress={close}
          >
            <Typography variant="bodyMdStrong" align="center">
              Remind me later
            </Typography>
          </Pressable>
        )}
      </View>
    </ScrollView>
  );
}

/**
 * `flexGrow` lets short content fill the screen, and `flex: 1` gives the title the width left
 * between the side columns. The column takes the full width up to its maximum, which keeps lines
 * readable.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  // Scrolls only when a long notice would push its controls off the screen.
  content: { flexGrow: 1, alignItems: 'center', marginHorizontal: '5%' },
  header: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  sideColumn: { width: SIDE_COLUMN, alignItems: 'center' },
  title: { flex: 1 },
  icon: { marginVertical: 40 },
  column: { width: '100%', maxWidth: COLUMN_MAX_WIDTH, marginBottom: 20 },
  paragraph: { textAlign: 'left', marginBottom: 15 },
  action: { minWidth: 0.9 * COLUMN_MAX_WIDTH, marginTop: 8 },
  remind: { alignSelf: 'center', marginTop: 8 },
});
