/*
 * Draws the review score section from the store's region and flags and the reviews query. The
 * region picks the locale asked for, the frame style and whether a date may show. The outcomes are
 * tested in a fixed order: nothing when the service is not set, the flag is off or the query
 * failed, then a placeholder during any fetch, then the widget.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { View, type ViewStyle } from 'react-native';

import { Colors } from '@/core/constants';
import { logger } from '@/core/logger';
import { useStore } from '@/core/store';
import { useTheme } from '@/design-system/theme';
import { openExternalBrowser } from '@/services/browser';
import { FullStoryEvent, useTrackingService } from '@/services/tracking';
import { MCPEvent, TrackingProvider } from '@repo/analytics';
import { TrustpilotReviews } from '@repo/ui/components/engagement/TrustpilotReviews';
import { TrustpilotSkeletonLoader } from '@repo/ui/components/engagement/TrustpilotSkeletonLoader';

import {
  COUNT_ONLY_REGION,
  TRUSTPILOT_LOGS as LOGS,
  TRUSTPILOT_SCREEN_NAME,
  TRUSTPILOT_TEST_IDS as IDS,
} from './constants';
import { getLocaleFromCountry } from './getLocaleFromCountry';
import { trustpilotServiceOrigin } from './trustpilotServices';
import { useTrustpilotReviews } from './useTrustpilotReviews';

// The platform views' types do not list the replay tag.
const REPLAY_TAG: object = { fsTagName: FullStoryEvent.HomeTrustpilotWidget };

/**
 * With a step of 8, AU gets a top margin of -8 and a bottom margin of 8; other regions get a white
 * background with 8 of padding above and below.
 */
function useFrameStyle(isAU: boolean): ViewStyle {
  const step = useTheme().tf.scale.mobile.spacing.s.value;
  return useMemo(
    () =>
      // In AU the card tucks under the section above it.
      isAU
        ? { marginTop: -step, marginBottom: step }
        : { backgroundColor: Colors.white, paddingTop: step, paddingBottom: step },
    [isAU, step],
  );
}

/** The home section with the retailer's review score; a tap opens the review profile outside the app. */
export function TrustPilot() {
  const country = useStore((state) => state.appConfig.country);
  const showSection = useStore((state) => state.appConfig.releaseFlag.showTrustpilotRatingComponent === true);
  const datesOn = useStore((state) => state.appConfig.releaseFlag.enableDatesInTrustpilotReviews === true);
  const tracking = useTrackingService();
  const frame = useFrameStyle(country === 'AU');
  const configured = trustpilotServiceOrigin() !== undefined;
  // Asked for whenever the section is mounted, whatever the flag says.
  const { data, isLoading, isFetching, isError } = useTrustpilotReviews(getLocaleFromCountry(country));

  // Logged from an effect, so it appears once per mount and not on each render.
  useEffect(() => {
    if (!configured) logger.info(LOGS.notConfigured);
  }, [configured]);

  const profileLink = data?.profileLink;
  const onPress = useCallback(() => {
    tracking.trackFullStoryClick(FullStoryEvent.HomeTrustpilotWidget);
    tracking.trackAction(
      MCPEvent.TW_HOME_TRUSTPILOT_CLICK,
      { region: country, screenName: TRUSTPILOT_SCREEN_NAME },
      TrackingProvider.MCP,
    );
    // A missing link becomes an empty text, for which the browser helper logs a line and opens
    // nothing.
    void openExternalBrowser(profileLink ?? '');
  }, [country, profileLink, tracking]);

  // Tested before the data, so a failed refetch hides the section even when an earlier answer is
  // cached.
  if (!configured || !showSection || isError) return null;
  // `isLoading` covers the first load only; `isFetching` also brings the placeholder back while a
  // held answer is refetched.
  if (isLoading || isFetching) {
    return (
      <View testID={IDS.loader} style={frame}>
        <TrustpilotSkeletonLoader />
      </View>
    );
  }
  return (
    <View testID={IDS.section} style={frame} {...REPLAY_TAG}>
      <TrustpilotReviews data={data ?? null} onPress={onPress} showDate={datesOn && country !== COUNT_ONLY_REGION} />
    </View>
  );
}
