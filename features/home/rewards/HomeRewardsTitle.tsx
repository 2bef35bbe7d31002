/*
 * Draws a heading row with an optional link at its end. The presence of the press handler decides
 * the layout: with it the link is drawn and the heading grows to push it to the far edge, without
 * it the heading stands alone at its own width.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/design-system/components/Typography';
import { APP_PADDING } from '@repo/ui/constants';

import { REWARDS_DEFAULT_TITLE, REWARDS_TEST_IDS as IDS, SEE_ALL_LABEL } from './constants';
import { headingProps } from '@/design-system/components/headingProps';

export interface HomeRewardsTitleProps {
  /**
   * An empty text counts as missing and gives the default title, which matters because a campaign
   * without a title is parsed to an empty text.
   */
  title?: string;
  onSeeAll?: () => void;
}

function HomeRewardsTitleComponent({ title, onSeeAll }: HomeRewardsTitleProps) {
  return (
    <View style={styles.row}>
      <Typography variant="h4" testID={IDS.title} style={onSeeAll ? styles.grow : undefined} {...headingProps(2)}>
        {title || REWARDS_DEFAULT_TITLE}
      </Typography>
      {onSeeAll && (
        <Typography
          variant="labelSm"
          testID={IDS.seeAll}
          accessibilityRole="link"
          onPress={onSeeAll}
          style={styles.seeAll}
        >
          {SEE_ALL_LABEL}
        </Typography>
      )}
    </View>
  );
}

/** The rewards carousel's heading, with the catalogue link when the placing screen wants it. */
export const HomeRewardsTitle = memo(HomeRewardsTitleComponent);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: APP_PADDING,
    marginTop: APP_PADDING,
    marginBottom: APP_PADDING / 2,
  },
  grow: { flex: 1 },
  seeAll: { textDecorationLine: 'underline' },
});
