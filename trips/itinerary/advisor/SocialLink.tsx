/*
 * Draws one social page as a bare glyph that reports the press and then opens the page.
 */
import { Pressable } from '@/design-system/trips-release/components';

import { useItineraryTracking } from '../tracking/ItineraryTrackingContext';
import type { ContactGlyph } from './glyphs';
import { openAdvisorAddress } from './openAdvisorAddress';
import { ADVISOR_EVENTS } from './texts';

export interface SocialLinkProps {
  readonly Icon: ContactGlyph;
  readonly href: string;
  /**
   * Becomes the accessibility label, since the link shows no text of its own.
   */
  readonly name: string;
  readonly testID?: string;
}

/** One of the advisor's social pages, as its glyph. */
export function SocialLink({ Icon, href, name, testID }: SocialLinkProps) {
  const track = useItineraryTracking();
  const handlePress = () => {
    // Unlike a contact row's event, this one carries the address alone, without the advisor's
    // name.
    track?.({ eventName: ADVISOR_EVENTS.socialClick, params: { click_url: href } });
    void openAdvisorAddress(href);
  };
  return (
    <Pressable testID={testID} accessibilityRole="link" accessibilityLabel={name} onPress={handlePress} hitSlop={8}>
      <Icon width={24} height={24} />
    </Pressable>
  );
}
