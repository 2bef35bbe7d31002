/*
 * Lays out the content of the advisor sheet: the company logo, the names beside the avatar, then
 * the contact rows and the social links. The logo's shape is unknown until its size has been read,
 * so its width is derived from state that an effect fills in later.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { Typography, View } from '@/design-system/trips-release/components';
import type { NativeTheme } from '@/design-system/trips-release/theme';
import type { TripInfo } from '@/trips/api';

import { logError } from '../../core/logging';
import { AdvisorAvatar } from './AdvisorAvatar';
import { ContactInfo } from './ContactInfo';
import { Socials } from './Socials';
import { ADVISOR_TEXTS } from './texts';

export interface ContactCardDetailProps {
  readonly data: TripInfo;
}

/**
 * Both the height of the band and the base of the logo's width: a ratio of 4 gives 208.
 */
const LOGO_BAND_HEIGHT = 52;

const weakText = (theme: NativeTheme) => ({ color: theme.tf.color.text.default.neutral.weak.value });

/** The logo's width over its height, read once per address; 1 until known or when it cannot be read. */
function useLogoRatio(address: string | undefined): number {
  const [ratio, setRatio] = useState(1);
  useEffect(() => {
    // No address, or an empty one, means nothing to measure.
    if (!address) return;
    // Belongs to this one run of the effect. The cleanup clears it, so a size that arrives after
    // the address changed or the component unmounted is ignored.
    let current = true;
    Image.getSize(
      address,
      (width, height) => {
        // A zero height would make the ratio infinite or NaN, and a zero width would make the logo
        // vanish, so such sizes leave the ratio as it is.
        if (current && width > 0 && height > 0) setRatio(width / height);
      },
      (error) => logError(ADVISOR_TEXTS.logoFailed, error),
    );
    return () => {
      current = false;
    };
  }, [address]);
  return ratio;
}

/** The advisor's full contact details, the content of the advisor sheet. */
export function ContactCardDetail({ data }: ContactCardDetailProps) {
  const contact = data.summarizedContact;
  const logo = contact?.companyLogoUrl;
  // Called even without a logo, because a hook may not sit behind a condition; the hook copes with
  // undefined itself.
  const ratio = useLogoRatio(logo);
  return (
    <View testID="advisor-detail">
      {logo ? (
        <View style={styles.logoBand}>
          <Image
            testID="advisor-detail-logo"
            source={{ uri: logo }}
            resizeMode="contain"
            style={{ height: LOGO_BAND_HEIGHT, width: LOGO_BAND_HEIGHT * ratio }}
          />
        </View>
      ) : null}
      <View style={styles.nameRow}>
        <View style={styles.names}>
          {contact?.fullName ? (
            <Typography variant="bodyMd" fsClass="fs-unmask">
              {contact.fullName}
            </Typography>
          ) : null}
          {contact?.companyName ? (
            <Typography variant="bodySm" sx={weakText} fsClass="fs-unmask">
              {contact.companyName}
            </Typography>
          ) : null}
        </View>
        <AdvisorAvatar data={data} size={46} />
      </View>
      <ContactInfo data={data} />
      <Socials data={data} />
    </View>
  );
}

const styles = StyleSheet.create({
  logoBand: { height: LOGO_BAND_HEIGHT, marginBottom: 16 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  names: { flex: 1 },
});
