import { StyleSheet } from 'react-native';

import { Typography } from '@/design-system/components';
import type { NativeTheme } from '@/design-system/theme';
import { APP_PADDING } from '@repo/ui';

import { useCampaignHomeMarketplace } from '../stays/campaignQueries';
import { EARN_PARTNER_TEST_IDS as IDS, EARN_PARTNER_TEXTS as TEXTS } from './constants';
import { textOf } from './earnPartnerFields';

const headingColour = (theme: NativeTheme) => ({ color: theme.tf.color.text.default.neutral.heading.value });

/** The earn row's heading: the marketplace campaign's title, or the fixed one without that campaign. */
export function HomeEarnPartnerTitle() {
  const { data, isError } = useCampaignHomeMarketplace();
  const campaign: unknown = data;
  const title =
    !isError && campaign !== undefined && campaign !== null
      ? textOf((campaign as { title?: unknown }).title)
      : TEXTS.title;
  return (
    <Typography variant="h4" align="left" testID={IDS.title} sx={headingColour} style={styles.title}>
      {title}
    </Typography>
  );
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: APP_PADDING, marginTop: APP_PADDING, marginBottom: APP_PADDING / 2 },
});
