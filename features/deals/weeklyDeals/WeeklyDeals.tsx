import { Image } from 'expo-image';
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeInDown, FadeOut } from 'react-native-reanimated';

import { AVIORA_BANNER } from '@/assets';
import { isFirstPartyPage } from '@/core/config/firstParty';
import { Colors } from '@/core/constants';
import { logger } from '@/core/logger';
import { useStore } from '@/core/store';
import { Button, Typography } from '@/design-system/components';
import { openExternalBrowser } from '@/services/browser';
import { FullStoryEvent, useTrackingService } from '@/services/tracking';

import { useGetWeeklyDeals } from './useGetWeeklyDeals';
import { useIsWeeklyDealsActive } from './useIsWeeklyDealsActive';
import { countableEndTime, useWeeklyDealsCount } from './useWeeklyDealsCount';
import { WeeklyDealsTimer } from './WeeklyDealsTimer';

const WEEKLY_DEALS_ROUTE = '/screens/weekly-deals-webview';
const WEB_ADDRESS = /^\s*https?:\/\//i;

const TEXTS = {
  cardLabel: 'Weekly deals ending soon card',
  bannerLabel: 'Aviora banner',
  badge: 'App exclusive',
  title: 'Deals ending soon!',
  description: 'Every Friday from 10am to 10pm, our best value deals for everyone are live right here in the app.',
  timerLabel: 'Deals end in',
  button: 'View deals',
} as const;

const entering = FadeInDown.duration(400).delay(600);

/**
 * The weekly app-exclusive deals card, shown while the window is open and its campaign is live. Placed
 * unconditionally: it decides by itself whether to show.
 */
export function WeeklyDeals() {
  const router = useRouter();
  const tracking = useTrackingService();
  const showFridayDeals = useStore((state) => state.appConfig.releaseFlag.showFridayDeals);
  // These run whether the card shows or not: the campaign is fetched ahead of the window.
  const isActive = useIsWeeklyDealsActive();
  const { data: campaign, isLoading } = useGetWeeklyDeals();
  // Not ticking: only its expiry hides the card; the timer inside counts on its own.
  const { isExpired } = useWeeklyDealsCount(campaign?.end_date, isActive, false);

  const viewDeals = useCallback(() => {
    tracking.trackFullStoryClick(FullStoryEvent.TileAviora);
    const url = campaign?.url;
    if (!url) return;
    // The campaign's page is server data: only a page of ours is framed in the app.
    if (isFirstPartyPage(url)) router.push({ pathname: WEEKLY_DEALS_ROUTE, params: { url } });
    else if (WEB_ADDRESS.test(url)) void openExternalBrowser(url);
    else logger.warn('WeeklyDeals: the campaign page is not a web page; nothing opens');
  }, [campaign?.url, router, tracking]);

  // A campaign whose end cannot be counted down to (absent, unreadable, past every date) shows no card:
  // its timer could only read nonsense.
  const countable = countableEndTime(campaign?.end_date) !== undefined;
  if (!showFridayDeals || !isActive || isLoading || !campaign || !countable || isExpired) return null;

  return (
    <Animated.View
      testID="weekly-deals-card"
      accessibilityRole="link"
      accessibilityLabel={TEXTS.cardLabel}
      entering={entering}
      exiting={FadeOut}
      style={styles.card}
    >
      <View>
        <Image
          source={AVIORA_BANNER}
          contentFit="cover"
          accessibilityLabel={TEXTS.bannerLabel}
          testID="weekly-deals-image"
          style={styles.banner}
        />
        <View style={styles.badge}>
          <Typography variant="labelSm" testID="weekly-deals-badge-text" style={styles.badgeText}>
            {TEXTS.badge}
          </Typography>
        </View>
      </View>
      <View style={styles.body}>
        <Typography variant="h5" testID="weekly-deals-title">
          {TEXTS.title}
        </Typography>
        <Typography variant="bodyMd" testID="weekly-deals-description" style={styles.description}>
          {TEXTS.description}
        </Typography>
        <View style={styles.footer}>
          <View>
            <Typography variant="bodySm" testID="weekly-deals-timer-label" style={styles.timerLabel}>
              {TEXTS.timerLabel}
            </Typography>
            <WeeklyDealsTimer endTime={campaign.end_date} />
          </View>
          <Button intensity="subtle" size="md" testID="weekly-deals-button" onPress={viewDeals}>
            {TEXTS.button}
          </Button>
        </View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: 16,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: Colors.neutralBackgroundMedium,
  },
  banner: { width: '100%', height: 86 },
  badge: {
    position: 'absolute',
    top: 16,
    left: 16,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: Colors.white,
  },
  badgeText: { color: Colors.black, fontWeight: '600' },
  body: { padding: 16, gap: 8 },
  description: { color: Colors.colorTextWeak, lineHeight: 20 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
    padding: 12,
    borderRadius: 12,
    backgroundColor: Colors.white,
  },
  timerLabel: { color: Colors.primary },
});
