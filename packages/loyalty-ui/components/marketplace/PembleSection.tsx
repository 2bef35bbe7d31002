/*
 * Draws a gradient panel holding a heading and a row of partner logos, or nothing at all. The raw
 * partner list is passed through `activePartners` on each render, and the list component draws the
 * result in the order it receives. The press handler goes down untouched, so the panel neither
 * opens addresses nor keeps state.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { APP_PADDING, Colors } from '@repo/ui';

import { activePartners } from './activePartners';
import { PembleSectionList } from './PembleSectionList';
import { PembleSectionTitle } from './PembleSectionTitle';
import type { PemblePartner, PemblePartnerPress } from './types';

export interface PembleSectionProps {
  readonly pemblePartnerTitle: string;
  readonly partnerData?: readonly PemblePartner[] | null;
  /** Absent means shown. */
  readonly showLogos?: boolean;
  readonly handlePartnerPress: PemblePartnerPress;
}

const GRADIENT_COLORS = [Colors.lightBeige, Colors.white] as const;
/**
 * Plain beige down to half the height, then a blend that reaches white at 80 %. Needs one stop per
 * colour.
 */
const GRADIENT_STOPS = [0.5, 0.8] as const;
const TOP = { x: 0, y: 0 };
const BOTTOM = { x: 0, y: 1 };

/** The marketplace panel: a title over one row of retailer logos; what a press opens is the host's call. */
export function PembleSection({
  pemblePartnerTitle,
  partnerData,
  showLogos = true,
  handlePartnerPress,
}: PembleSectionProps) {
  // Checked before filtering: a null, absent or empty list hides the panel, while a list with only
  // inactive entries keeps the title over an empty row.
  if (!showLogos || !partnerData || partnerData.length === 0) return null;
  return (
    <LinearGradient
      testID="pemble-section-section-linear-gradient"
      colors={GRADIENT_COLORS}
      locations={GRADIENT_STOPS}
      start={TOP}
      end={BOTTOM}
      style={styles.panel}
    >
      <PembleSectionTitle title={pemblePartnerTitle} />
      <PembleSectionList activePartners={activePartners(partnerData)} handlePartnerPress={handlePartnerPress} />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: '100%',
    borderRadius: 32,
    paddingVertical: APP_PADDING * 1.75,
    paddingHorizontal: APP_PADDING * 1.25,
    rowGap: 24,
  },
});
