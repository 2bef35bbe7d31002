/*
 * Lays out the social pages that `socialLinksOf` finds in the trip's summarized contact, one link
 * for each.
 */
import { StyleSheet } from 'react-native';

import { View } from '@/design-system/trips-release/components';
import type { TripInfo } from '@/trips/api';

import { socialLinksOf } from './advisorDetails';
import { SocialLink } from './SocialLink';

export interface SocialsProps {
  readonly data: TripInfo;
}

/** The advisor's social pages in one row; nothing without any. */
export function Socials({ data }: SocialsProps) {
  const links = socialLinksOf(data.summarizedContact);
  // An empty row would still take up its top padding of 16 and leave a gap at the end of the
  // sheet.
  if (links.length === 0) return null;
  return (
    <View testID="advisor-socials" style={styles.row}>
      {links.map(({ key, Icon, href, name }) => (
        <SocialLink key={key} testID={`advisor-social-${key}`} Icon={Icon} href={href} name={name} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 16, paddingTop: 16 },
});
