import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/core/constants';
import { logger } from '@/core/logger';
import { useStore } from '@/core/store';
import { shortenUrl } from '@/services/shortener';
import { FullStoryEvent, useTrackingService } from '@/services/tracking';

import { FLIGHT_RESULTS } from './constants';
import { LinkCopiedSnackbar } from './LinkCopiedSnackbar';
import { buildShareMessage } from './shareMessage';
import { shareResults } from './shareResults';

export interface ShareButtonProps {
  /** The results address as the route received it (already decoded once by the router). */
  url: string | undefined;
  style?: StyleProp<ViewStyle>;
}

/**
 * The results header's share button: a short link to the results, with the searched cities; a browser
 * without a share sheet copies the link and says so.
 */
export function ShareButton({ url, style }: ShareButtonProps) {
  const tracking = useTrackingService();
  const originAirport = useStore((state) => state.originAirport);
  const destinationAirport = useStore((state) => state.destinationAirport);
  const [copied, setCopied] = useState(false);

  const handlePress = async () => {
    if (!url) return;
    try {
      tracking.trackFullStoryClick(FullStoryEvent.ShareSearchFlightsResult);
      const link = await shortenUrl(url);
      const outcome = await shareResults(buildShareMessage(originAirport, destinationAirport, link), link);
      if (outcome === 'copied') setCopied(true);
    } catch (error) {
      logger.error('Error sharing:', error);
    }
  };

  return (
    <>
      <TouchableOpacity
        testID={FLIGHT_RESULTS.shareTestID}
        accessibilityRole="button"
        accessibilityLabel={FLIGHT_RESULTS.shareLabel}
        onPress={() => void handlePress()}
        style={style}
        {...{ fsTagName: FLIGHT_RESULTS.shareFsTagName }}
      >
        {/* The stack header's tint. */}
        <MaterialIcons name="share" size={24} color={Colors.white} />
      </TouchableOpacity>
      <LinkCopiedSnackbar open={copied} onClose={() => setCopied(false)} />
    </>
  );
}
