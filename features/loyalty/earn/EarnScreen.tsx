/*
 * Lists the loyalty partners from one query and hands a pressed row to the home row's navigation
 * rule, after tracking the press. The query's state decides what the list draws: during a fetch it
 * gets no partners, so the empty component stands in, and afterwards the rows or the error state
 * take over. Gaining focus tracks a view, and the header is set through the navigation options
 * rather than drawn here.
 */
import { useFocusEffect, useNavigation, useRouter } from 'expo-router';
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '@/core/constants';
import { Typography } from '@/design-system/components';
import { vazidoro } from '@/design-system/theme';
import { BackHeader, HeaderTitle } from '@/features/webviews';
import { useLoyaltyEarnPartner, type EarnPartner } from '@/services/loyalty';
import { useTrackingService } from '@/services/tracking';
import { MCPEvent, TrackingProvider } from '@repo/analytics';
import { APP_PADDING } from '@repo/ui';

import { LOYALTY_ROUTES } from '../constants';
import { EARN_LIST, EARN_SCREEN_TEST_IDS as IDS, EARN_SCREEN_TEXTS as TEXTS } from './constants';
import { EarnListEmpty } from './EarnListEmpty';
import { EarnPartnerRow } from './EarnPartnerRow';
import { handleEarnPartnerNavigation, partnerKeyOf } from './sharedEarnPartner';

/**
 * One shared array, so that the list's `data` keeps its identity between renders while there is
 * nothing to show.
 */
const NO_PARTNERS: readonly EarnPartner[] = [];
const REFRESH_TINT = vazidoro.tf.color.icon.default.brand.secondary.value;
const renderTitle = () => <HeaderTitle title={TEXTS.title} />;

function Separator() {
  return <View style={styles.separator} />;
}

function Heading() {
  return (
    <Typography variant="headingSm" fsClass="fs-unmask" style={styles.heading}>
      {TEXTS.heading}
    </Typography>
  );
}

/** Every earn partner of the loyalty programme: the highlighted one as a hero card, the rest as rows. */
export function EarnScreen() {
  const router = useRouter();
  const navigation = useNavigation();
  const tracking = useTrackingService();
  const { bottom } = useSafeAreaInsets();
  const { data, isFetching, isError, refetch } = useLoyaltyEarnPartner();

  // Runs on every focus, so coming back from a partner's page counts as another view. The inner
  // useCallback matters: a new function on each render would run the effect again while the screen
  // stays focused.
  useFocusEffect(
    useCallback(() => {
      tracking.trackAction(MCPEvent.EARN_VIEW, undefined, TrackingProvider.MCP);
    }, [tracking]),
  );

  const handleBack = useCallback(() => {
    // Opened as the first screen, there is nothing to go back to. Replacing, rather than pushing,
    // keeps this screen out of the history behind the account tab.
    if (router.canGoBack()) router.back();
    else router.replace(LOYALTY_ROUTES.account);
  }, [router]);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: TEXTS.title,
      headerTitle: renderTitle,
      headerLeft: () => <BackHeader onPress={handleBack} />,
    });
  }, [handleBack, navigation]);

  const handlePress = useCallback(
    (partner: EarnPartner) => {
      // Tracked before navigating. Missing names are sent as empty text, but a missing id as null.
      tracking.trackAction(
        MCPEvent.EARN_MARKETPLACE_DIRECT_PARTNER_CLICK,
        {
          partner_name: partner.partnerName ?? '',
          offer_name: partner.briefDescription ?? '',
          offer_id: partner.id ?? null,
        },
        TrackingProvider.MCP,
      );
      handleEarnPartnerNavigation(partner);
    },
    [tracking],
  );

  const refresh = useCallback(() => void refetch(), [refetch]);
  // A pull during a fetch would start a second one.
  const handleRefresh = useCallback(() => {
    if (!isFetching) refresh();
  }, [isFetching, refresh]);

  // Keeps its identity for as long as `handlePress` does, so a render of the screen alone gives
  // the list no new row renderer.
  const renderItem = useCallback<ListRenderItem<EarnPartner>>(
    ({ item, index }) => <EarnPartnerRow partner={item} position={index} onPress={handlePress} />,
    [handlePress],
  );

  // The gap comes on top of the safe area: an inset of 34 gives 34 + 20 = 54.
  const contentStyle = useMemo(() => ({ paddingBottom: bottom + EARN_LIST.bottomGap }), [bottom]);
  // `isFetching` is true for a refetch as well as the first load, so a refresh also empties the
  // list until it settles. If a refetch fails but older data is kept, the rows return and the
  // error state stays hidden, because the empty component is drawn only for an empty list.
  const partners = isFetching ? NO_PARTNERS : (data?.data.earnPartners ?? NO_PARTNERS);

  // `refreshing` stays false, so the pull spinner is not held open during a refresh; the emptied
  // list stands for the progress instead.
  return (
    <Animated.FlatList
      testID={IDS.list}
      style={styles.page}
      data={partners}
      keyExtractor={partnerKeyOf}
      renderItem={renderItem}
      ListHeaderComponent={Heading}
      ItemSeparatorComponent={Separator}
      ListEmptyComponent={<EarnListEmpty showError={!isFetching && isError} onRefresh={refresh} />}
      contentContainerStyle={contentStyle}
      showsVerticalScrollIndicator={false}
      removeClippedSubviews
      scrollEventThrottle={EARN_LIST.scrollThrottleMs}
      refreshControl={
        <RefreshControl
          testID={IDS.refreshControl}
          refreshing={false}
          onRefresh={handleRefresh}
          tintColor={REFRESH_TINT}
          colors={[REFRESH_TINT]}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  heading: { padding: APP_PADDING },
  separator: { height: APP_PADDING },
});
