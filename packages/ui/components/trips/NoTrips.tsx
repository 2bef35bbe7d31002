/*
 * Shows a picture above one sentence in which a single word can be pressed. The component keeps no
 * state; the press goes straight to the caller's handler, and where it leads is the caller's
 * decision.
 */
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Typography } from '@/design-system/components/Typography';
import { useTheme } from '@/design-system/theme';

import { emptyTripsLook, emptyTripsStyles } from './emptyTripsLook';
import type { TripImageSource } from './tripTileText';

export interface NoTripsProps {
  /**
   * Attached to the word "explore" alone, so touching the rest of the sentence does nothing.
   */
  onExplorePress?: () => void;
  noTripsImageSource?: TripImageSource;
  style?: StyleProp<ViewStyle>;
}

/** Empty trips: a picture and an invitation to explore. */
export function NoTrips({ onExplorePress, noTripsImageSource, style }: NoTripsProps) {
  const theme = useTheme();
  const look = useMemo(() => emptyTripsLook(theme), [theme]);
  // The pressable word is a text nested in the sentence, so it wraps along with it. The explicit
  // blank before it is needed because JSX drops the space at a line break.
  return (
    <View style={[emptyTripsStyles.column, style]}>
      <Image accessibilityLabel="" source={noTripsImageSource} contentFit="contain" style={emptyTripsStyles.picture} />
      <Typography variant="bodyMd" style={[look.invitation, emptyTripsStyles.text]}>
        Ready to plan your next trip? Let us help you{' '}
        <Typography suppressHighlighting onPress={onExplorePress} style={emptyTripsStyles.explore}>
          explore
        </Typography>
        .
      </Typography>
    </View>
  );
}
