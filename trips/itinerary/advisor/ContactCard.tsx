/*
 * Shows the travel advisor as a pressable card and holds the open state of the sheet with the
 * contact details. The trip comes from the shared query by its id, and the same data feeds both
 * the card and the sheet's content. A press on the card toggles the sheet, while the close glyph
 * and the sheet itself can only close it.
 */
import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { BottomSheet, Pressable, Typography, View } from '@/design-system/trips-release/components';
import { Close } from '@/design-system/trips-release/icons';
import type { NativeTheme } from '@/design-system/trips-release/theme';
import { useTripInfoQuery } from '@/trips/api';

import { useItineraryTracking } from '../tracking/ItineraryTrackingContext';
import { AdvisorAvatar } from './AdvisorAvatar';
import { ContactCardDetail } from './ContactCardDetail';
import { ADVISOR_EVENTS, ADVISOR_TEXTS } from './texts';

export interface ContactCardProps {
  readonly tripId: string;
}

/**
 * Colours and radii come from the theme, so they are passed through `sx` as functions; the fixed
 * measures are in `styles` below.
 */
const cardLook = (theme: NativeTheme) => ({
  borderColor: theme.token.color.border[' '].value,
  borderRadius: theme.tf.scale.mobile.radius.m.value,
});
const headingText = (theme: NativeTheme) => ({ color: theme.tf.color.text.default.neutral.heading.value });

/** The travel advisor's card, when the trip shows it; a press opens the advisor's contact sheet. */
export function ContactCard({ tripId }: ContactCardProps) {
  const { data } = useTripInfoQuery(tripId);
  const track = useItineraryTracking();
  const [open, setOpen] = useState(false);
  // Has to stay below the hooks, which must run in the same order on every render. It also hides
  // the card while the trip is still loading.
  if (!data?.isBusinessCardVisible) return null;

  const fullName = data.summarizedContact?.fullName;
  const logo = data.summarizedContact?.companyLogoUrl;
  // Sets false instead of toggling, so a repeated call from the sheet changes nothing.
  const close = () => setOpen(false);
  const handlePress = () => {
    // Only an opening press is reported; one that closes the sheet is not.
    if (!open) {
      // A missing name is sent as an explicit null rather than left undefined.
      const name = fullName ?? null;
      track?.({ eventName: ADVISOR_EVENTS.viewAdvisor, params: { advisor_name: name, click_text: name } });
    }
    setOpen((wasOpen) => !wasOpen);
  };

  return (
    <Pressable testID="advisor-card" accessibilityRole="button" onPress={handlePress} style={styles.card} sx={cardLook}>
      <AdvisorAvatar data={data} size={44} slot={48} />
      <View style={styles.names}>
        {fullName ? (
          <Typography variant="h4" sx={headingText} fsClass="fs-unmask">
            {fullName}
          </Typography>
        ) : null}
        <Typography variant="captionMd" sx={headingText}>
          {ADVISOR_TEXTS.title}
        </Typography>
      </View>
      {logo ? (
        <Image testID="advisor-card-logo" source={{ uri: logo }} resizeMode="contain" style={styles.logo} />
      ) : null}
      <BottomSheet
        testID="advisor-sheet"
        open={open}
        onClose={close}
        height="auto"
        disableSafeAreaView
        headerTitle={ADVISOR_TEXTS.title}
        headerIconLeft={
          <Pressable
            testID="advisor-sheet-close"
            accessibilityRole="button"
            accessibilityLabel={ADVISOR_TEXTS.close}
            onPress={close}
          >
            <Close width={20} height={20} />
          </Pressable>
        }
      >
        <ContactCardDetail data={data} />
      </BottomSheet>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    padding: 12,
    backgroundColor: '#FFFFFF',
  },
  names: { flex: 1 },
  logo: { width: 100, height: 50 },
});
