/*
 * Draws one contact option as a glyph with its text, and on a press reports the click before
 * handing the link over to be opened.
 */
import { StyleSheet } from 'react-native';

import { Pressable, Typography } from '@/design-system/trips-release/components';

import { useItineraryTracking } from '../tracking/ItineraryTrackingContext';
import type { ContactGlyph } from './glyphs';
import { openAdvisorAddress } from './openAdvisorAddress';
import { ADVISOR_EVENTS } from './texts';

export interface ContactRowProps {
  readonly Icon: ContactGlyph;
  readonly text: string;
  /**
   * What gets opened, with its scheme: the text "123" of a phone row goes with the link "tel:123".
   */
  readonly link: string;
  readonly advisorName: string | null;
}

/** One way to reach the advisor: reports the press, then calls, writes or browses. */
export function ContactRow({ Icon, text, link, advisorName }: ContactRowProps) {
  const track = useItineraryTracking();
  const handlePress = () => {
    // Reported first, so the click counts even when the link cannot be opened. Without a tracking
    // callback this step is skipped.
    track?.({
      eventName: ADVISOR_EVENTS.contactClick,
      params: { click_text: text, click_url: link, advisor_name: advisorName },
    });
    // Not awaited: a press handler has no use for the result.
    void openAdvisorAddress(link);
  };
  return (
    <Pressable
      accessibilityRole="link"
      onPress={handlePress}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      <Icon width={24} height={24} />
      <Typography variant="bodyMd" fsClass="fs-unmask">
        {text}
      </Typography>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  pressed: { opacity: 0.7 },
});
