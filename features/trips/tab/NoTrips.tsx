/*
 * Shows what a traveller without trips sees: a picture, one centred sentence and an explore
 * button. The sentence joins a greeting, derived from the stored profile, with fixed text, while
 * the button's action comes from the parent.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useStore, type UserProfile } from '@/core/store';
import { Button, Typography } from '@/design-system/components';
import { APP_MARGIN } from '@repo/ui/constants';

import { TRIPS_TEST_IDS as IDS, TRIPS_TEXTS as TEXTS } from './constants';
import { NoTripsIcon } from './NoTripsIcon';

/**
 * Both are optional; without onExplorePress the button is still drawn but has no handler.
 */
export interface NoTripsProps {
  onExplorePress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Blank text counts as missing, yet a kept value is returned untrimmed.
 */
const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/** "Sam, you" for a traveller with a nickname or first name; "You" otherwise. */
export function greetingOf(profile: UserProfile | null | undefined): string {
  // The nickname wins: an empty one with first name "Ann" falls through to "Ann".
  const personal = profile?.profile?.personal;
  const name = nonEmptyText(personal?.nickname) ?? nonEmptyText(personal?.firstName);
  return name === undefined ? TEXTS.greetingNobody : `${name}${TEXTS.greetingSuffix}`;
}

/** No trip to show: the suitcase, a greeting and a way to start exploring. */
export function NoTrips({ onExplorePress, style }: NoTripsProps) {
  // The selector returns a string, so a new profile object with the same greeting causes no
  // render.
  const greeting = useStore((state) => greetingOf(state.userProfile));
  return (
    <View style={[styles.column, style]}>
      <NoTripsIcon />
      <Typography variant="bodyMd" style={styles.text}>
        {greeting}
        {TEXTS.noTrips}
      </Typography>
      <Button fullWidth intensity="bold" testID={IDS.exploreButton} onPress={onExplorePress}>
        {TEXTS.startExploring}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', rowGap: APP_MARGIN, paddingVertical: APP_MARGIN },
  text: { textAlign: 'center' },
});
