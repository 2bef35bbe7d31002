import { StyleSheet } from 'react-native';

import { isRecord } from '@/core/isRecord';
import { Typography } from '@/design-system/components/Typography';
import type { NativeTheme } from '@/design-system/theme';
import { APP_PADDING } from '@repo/ui/constants';

import { useCampaignHomeMarketplace } from '../stays/campaignQueries';
import { EARN_PARTNER_TEST_IDS as IDS, EARN_PARTNER_TEXTS as TEXTS } from './constants';
import { headingProps } from '@/design-system/components/headingProps';

const headingColour = (theme: NativeTheme) => ({ color: theme.tf.color.text.default.neutral.heading.value });

/** The earn row's heading: the marketplace campaign's title, or the fixed one without that campaign. */
export function HomeEarnPartnerTitle() {
  const { data, isError } = useCampaignHomeMarketplace();
  const campaign: unknown = data;
  // The campaign comes from the personalisation kit as it is: a title that is not text shows none.
  const title =
    !isError && campaign !== undefined && campaign !== null
      ? isRecord(campaign) && typeof campaign.title === 'string'
        ? campaign.title
        : ''
      : TEXTS.title;
  return (
    <Typography
      variant="h4"
      align="left"
      testID={IDS.title}
      sx={headingColour}
      style={styles.title}
      {...headingProps(2)}
    >
      {title}
    </Typography>
  );
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: APP_PADDING, marginTop: APP_PADDING, marginBottom: APP_PADDING / 2 },
});
