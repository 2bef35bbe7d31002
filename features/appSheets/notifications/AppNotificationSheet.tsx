import { StyleSheet, View } from 'react-native';

import { useBottomSheetStore } from '@/core/overlays';
import { useStore } from '@/core/store';
import { Typography } from '@/design-system/components';
import { useAppNotifications } from '@/services/notifications';
import { FullStoryEvent, useTrackingService } from '@/services/tracking';
import { TrackingProvider } from '@repo/analytics';

import {
  APP_NOTIFICATIONS_MCP_ATTRIBUTE,
  NOTIFICATION_SHEET_TEST_IDS as IDS,
  NOTIFICATION_SHEET_TEXTS as TEXTS,
} from '../constants';
import { SwitchMenuList } from './SwitchMenuList';

/** The app's notification switch in a sheet; the sheet closes as soon as the switch is touched. */
export function AppNotificationSheet() {
  const enabled = useStore((state) => state.isAppNotificationsEnabled);
  const { enableNotifications, disableNotifications } = useAppNotifications();
  const tracking = useTrackingService();

  const toggle = () => {
    tracking.trackFullStoryClick(FullStoryEvent.BottomSheetDealsNotification);
    const report = (on: boolean) =>
      tracking.setUserAttributes({ [APP_NOTIFICATIONS_MCP_ATTRIBUTE]: String(on) }, TrackingProvider.MCP);
    if (enabled) {
      report(false);
      void disableNotifications();
    } else {
      // What personalisation hears is what the system allowed, not what was asked for.
      enableNotifications().then(
        (granted) => report(granted === true),
        () => report(false),
      );
    }
    // Not waiting: a permission prompt or the settings alert shows while the sheet slides away.
    requestAnimationFrame(() => useBottomSheetStore.getState().animateClose());
  };

  return (
    <View testID={IDS.sheet} accessible accessibilityHint={TEXTS.hint} style={styles.sheet}>
      <Typography testID={IDS.title} variant="h6" gutterBottom>
        {TEXTS.title}
      </Typography>
      <SwitchMenuList
        title={TEXTS.rowTitle}
        description={TEXTS.rowDescription}
        checked={enabled}
        onValueChange={toggle}
        switchTestID={IDS.switch}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 32 },
});
