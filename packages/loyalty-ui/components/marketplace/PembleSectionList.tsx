import { Pressable, StyleSheet, View } from 'react-native';

import { getPartnerIcon } from './getPartnerIcon';
import type { PemblePartner, PemblePartnerPress } from './types';

export interface PembleSectionListProps {
  /** Already filtered and in drawing order. */
  readonly activePartners: readonly PemblePartner[];
  readonly handlePartnerPress: PemblePartnerPress;
}

const LOGO_GAP = 20;

/** One row of retailer logos; a partner without a known logo is left out. */
export function PembleSectionList({ activePartners, handlePartnerPress }: PembleSectionListProps) {
  return (
    <View testID="pemble-section-list-container" style={styles.row}>
      {activePartners.map((partner) => {
        const Icon = getPartnerIcon(partner.partnerName);
        if (!Icon) return null;
        // The press sits on a button around the logo: the drawing's own press input differs by build.
        return (
          <Pressable
            key={`${partner.partnerName}-${partner.sortOrder}`}
            testID={`pemble-partner-${partner.partnerName.toLowerCase()}-icon`}
            accessibilityRole="button"
            accessibilityLabel={partner.partnerName}
            onPress={() => handlePartnerPress(partner.partnerUrl, partner)}
          >
            <Icon />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'nowrap',
    justifyContent: 'center',
    alignItems: 'center',
    columnGap: LOGO_GAP,
  },
});
