import { StyleSheet } from 'react-native';

import { Typography, View } from '@/design-system/trips-release/components';

import { HyraIcon } from '../glyphs';

export interface HyraBadgeProps {
  /** Drawn in the flow, when there is no image strip to lie over. */
  readonly standalone?: boolean;
}

export const HYRA_BADGE_TEXT = 'Halcyra Rewards';
const PROGRAMME_BLUE = '#001EDE';

/** The loyalty badge: over the image strip's corner, or alone, reaching down into the content below. */
export function HyraBadge({ standalone = false }: HyraBadgeProps) {
  return (
    <View
      testID="hyra-badge"
      style={[styles.pill, standalone ? styles.inFlow : styles.overImages]}
      sx={(theme) => ({
        paddingVertical: theme.spacing(1),
        paddingHorizontal: theme.spacing(2),
        borderRadius: theme.token.radius.sm.value,
      })}
    >
      <HyraIcon />
      <Typography variant="captionMd" sx={(theme) => ({ color: theme.token.color.white[' '].value })}>
        {HYRA_BADGE_TEXT}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    backgroundColor: PROGRAMME_BLUE,
    zIndex: 1,
  },
  overImages: { position: 'absolute', top: 12, left: 12 },
  inFlow: { marginHorizontal: 12, top: 12 },
});
