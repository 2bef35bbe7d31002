/*
 * Draws the centred error view that EmptyState puts in place of the welcome when it is given an
 * error. It keeps no state: the optional onRetry decides whether a button is there, and a press
 * goes straight to that callback.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { FadeInDown, FadeOutUp } from 'react-native-reanimated';

import { Button } from '@/design-system/components/Button';
import { Typography } from '@/design-system/components/Typography';

import { orloSpacing } from '../theme';
import { ErrorImage } from './ErrorImage';

export interface ErrorStateProps {
  /** Without it the view offers no "Try again". */
  onRetry?: () => void;
}

/** The chat could not start: a picture, an apology and, when there is something to retry, a button. */
export function ErrorState({ onRetry }: ErrorStateProps) {
  // The picture is asked for at 232 by 61, the size of its own viewBox, so it is drawn at scale 1.
  // Other sizes should keep that ratio, or the picture will not fill its box.
  return (
    <Animated.View entering={FadeInDown} exiting={FadeOutUp} style={styles.column}>
      <ErrorImage width={232} height={61} />
      <View style={styles.body}>
        <View style={styles.copy}>
          <Typography variant="h2" align="center">
            Oops... an error has occurred.
          </Typography>
          <Typography variant="bodySm" align="center">
            We’re sorry for the inconvenience, we’ll be up and running again shortly. Please try again soon.
          </Typography>
        </View>
        {onRetry ? (
          <Button size="md" onPress={onRetry} sx={styles.retry}>
            Try again
          </Button>
        ) : null}
      </View>
    </Animated.View>
  );
}

/**
 * The column takes the height its parent leaves it and centres its content both ways.
 */
const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: orloSpacing.xl,
    gap: orloSpacing.xl,
  },
  body: { alignItems: 'center', gap: orloSpacing.lg },
  copy: { gap: orloSpacing.sm },
  retry: { alignSelf: 'center' },
});
