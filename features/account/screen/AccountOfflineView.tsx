/*
 * Draws the account tab's offline page: an optional title bar above an error view with a refresh
 * button and a second button that leads to the device's security settings. The view holds no state
 * and doesn't decide when it appears; the caller mounts it, chooses the header and supplies the
 * refresh.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '@/core/constants';
import { logger } from '@/core/logger';
import { useTheme } from '@/design-system/theme';
import { openSecuritySettings } from '@/platform/device';
import { ErrorView } from '@repo/ui/components/ErrorView/ErrorView';
import { AppHeader } from '@repo/ui/components/headers/AppHeader';
import { APP_PADDING } from '@repo/ui/constants';

import {
  ACCOUNT_LOGS as LOGS,
  ACCOUNT_TAB_SCREEN,
  ACCOUNT_TEST_IDS as IDS,
  ACCOUNT_TEXTS as TEXTS,
} from '../constants';

export interface AccountOfflineViewProps {
  /** AU hides the navigation header, so the view brings the tab's own title bar. */
  readonly withTabHeader: boolean;
  /**
   * Called on the refresh press; the view shows no progress or result of its own.
   */
  readonly onRefresh: () => void;
}

/** Offline on a device without a screen lock: nothing of the account shows. */
export function AccountOfflineView({ withTabHeader, onRefresh }: AccountOfflineViewProps) {
  const { top } = useSafeAreaInsets();
  const theme = useTheme();
  // Adds the safe-area inset so the title bar clears the status bar; an inset of 47 with a padding
  // of 16 would give 55.
  const headerFrame = useMemo(() => ({ paddingTop: top + APP_PADDING / 2 }), [top]);
  const refreshLabel = useMemo(() => ({ color: theme.tf.color.text.default.neutral.body.value }), [theme]);
  // If the settings can't be opened, the error is only logged and the page stays as it is.
  const openSettings = useCallback(() => {
    openSecuritySettings().catch((error: unknown) => logger.error(LOGS.securitySettingsFailed, error));
  }, []);

  return (
    <View style={styles.page} testID={IDS.offlineView}>
      {withTabHeader && (
        <AppHeader screenName={ACCOUNT_TAB_SCREEN} animationDuration={0} containerStyle={headerFrame} />
      )}
      <ErrorView
        title={TEXTS.offlineTitle}
        titleStyle={styles.title}
        body=""
        noticeText={TEXTS.offlineNotice}
        noticeStyle={styles.notice}
        onRefresh={onRefresh}
        buttonTextStyle={refreshLabel}
        secondaryButtonTitle={TEXTS.enableSecurity}
        onSecondaryAction={openSettings}
      />
    </View>
  );
}

/**
 * Created once at module load, so values that depend on the theme or the insets are computed
 * inside the component instead.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  title: { fontWeight: '700', fontSize: 20 },
  notice: { color: '#8E8E93', fontSize: 15, lineHeight: 24, fontWeight: '400' },
});
