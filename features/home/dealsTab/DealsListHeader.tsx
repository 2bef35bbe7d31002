/*
 * Draws everything above the deals tiles as one column, whose blocks come and go with the flags it
 * is given. It keeps no feed state: the caller decides what counts as first load, failure or
 * having tiles, and each flag is tested by itself, so blocks are not exclusive. WeeklyDeals has no
 * flag here and is rendered each time, deciding for itself whether to show. The "See all" action
 * comes from useSeeAllRewards.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/core/constants';
import { Button } from '@/design-system/components/Button';
import { Typography } from '@/design-system/components/Typography';
import type { NativeTheme } from '@/design-system/theme';
import { NotificationCard, NotificationCardScreen, WebviewSkeleton } from '@/features/appSheets';
import { WeeklyDeals } from '@/features/deals';

import { HomeRewards } from '../rewards/HomeRewards';
import { DEALS_TAB_SCREEN, DEALS_TAB_SIDE, DEALS_TAB_TEST_IDS as IDS, DEALS_TAB_TEXTS as TEXTS } from './constants';
import { useSeeAllRewards } from './useSeeAllRewards';
import { headingProps } from '@/design-system/components/headingProps';

export interface DealsListHeaderProps {
  showRewards: boolean;
  /**
   * Comes from the query's isLoading, so it stays true through the retries of the first load,
   * while a later refetch over existing data does not bring the skeleton back.
   */
  isFirstLoad: boolean;
  /**
   * Can be true together with `hasTiles`: when a refetch fails, the query keeps its earlier data,
   * and the failure then stands above the old tiles.
   */
  hasFailed: boolean;
  /** Asks for the feed again; the failure's button is locked while `isRetrying`. */
  onRetry: () => void;
  isRetrying: boolean;
  showNotificationCard: boolean;
  /**
   * False drops the title and subtitle, so an empty feed leaves no heading over nothing.
   */
  hasTiles: boolean;
}

/**
 * A function of the theme because the border colour is a theme token.
 */
const seeAllLook = (theme: NativeTheme) => ({
  backgroundColor: Colors.white,
  borderWidth: 1,
  borderColor: theme.tf.withIntensity.component.button.color.bold.secondary.default.border.value,
});

/** What the deals grid carries above its tiles, in this order. */
export function DealsListHeader({
  showRewards,
  isFirstLoad,
  hasFailed,
  onRetry,
  isRetrying,
  showNotificationCard,
  hasTiles,
}: DealsListHeaderProps) {
  // Called even when the rewards are hidden, since hooks must run in the same order on each
  // render.
  const seeAll = useSeeAllRewards();

  return (
    <View>
      {showRewards ? (
        <>
          <HomeRewards screen={DEALS_TAB_SCREEN} showSeeAll={false} />
          <View style={styles.seeAll}>
            <Button
              testID={IDS.seeAll}
              variant="secondary"
              intensity="bold"
              size="sm"
              fullWidth
              sx={seeAllLook}
              onPress={() => void seeAll()}
            >
              <Typography variant="bodyMdStrong" testID={IDS.seeAllText}>
                {TEXTS.seeAllRewards}
              </Typography>
            </Button>
          </View>
        </>
      ) : null}
      {isFirstLoad ? <WebviewSkeleton testID={IDS.skeleton} /> : null}
      {hasFailed ? (
        <View style={styles.failed}>
          <Typography variant="bodyMd" align="center" testID={IDS.feedFailed}>
            {TEXTS.feedFailed}
          </Typography>
          <Button
            testID={IDS.feedRetry}
            variant="secondary"
            size="sm"
            disabled={isRetrying}
            onPress={onRetry}
            style={styles.retry}
          >
            {TEXTS.feedRetry}
          </Button>
        </View>
      ) : null}
      <WeeklyDeals />
      {showNotificationCard ? (
        <View style={styles.card}>
          <NotificationCard fromScreen={NotificationCardScreen.Deals} />
        </View>
      ) : null}
      {hasTiles ? (
        <View style={[styles.titleBlock, showRewards ? null : styles.titleBlockAlone]}>
          <Typography variant="h4" testID={IDS.title} {...headingProps(2)}>
            {TEXTS.title}
          </Typography>
          <Typography variant="bodyMd" testID={IDS.subtitle} style={styles.subtitle}>
            {TEXTS.subtitle}
          </Typography>
        </View>
      ) : null}
    </View>
  );
}

/**
 * In a style array the later entry wins, so titleBlockAlone turns the title's top margin of 16
 * into 32 when no rewards are shown.
 */
const styles = StyleSheet.create({
  seeAll: { marginHorizontal: DEALS_TAB_SIDE, marginTop: 8 },
  failed: { marginHorizontal: DEALS_TAB_SIDE, marginVertical: 24, gap: 12 },
  retry: { alignSelf: 'center' },
  card: { marginHorizontal: DEALS_TAB_SIDE, marginTop: 8 },
  titleBlock: { marginHorizontal: DEALS_TAB_SIDE, marginTop: 16, marginBottom: 16, gap: 4 },
  titleBlockAlone: { marginTop: 32 },
  subtitle: { color: Colors.colorTextWeak },
});
