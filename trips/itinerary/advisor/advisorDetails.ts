import { getInitials } from '@/trips/model';
import type { TripInfo } from '@/trips/api';

import { EmailGlyph, FacebookGlyph, GlobeGlyph, InstagramGlyph, PhoneGlyph, XGlyph, type ContactGlyph } from './glyphs';

export interface ContactRowData {
  readonly key: string;
  readonly Icon: ContactGlyph;
  readonly text: string;
  readonly link: string;
}

export interface SocialLinkData {
  readonly key: string;
  readonly Icon: ContactGlyph;
  readonly href: string;
  /** The site's name, the link's name: the glyph alone says nothing to a screen reader. */
  readonly name: string;
}

/** One letter for the avatar; "A" for an advisor without a name. */
export const advisorInitials = (fullName: string | undefined): string => getInitials(fullName) || 'A';

/** The business card's rows in their fixed order, each only when its value is there. */
export function contactRowsOf(card: TripInfo['bc'] = {}): ContactRowData[] {
  const rows: [string, ContactGlyph, string | undefined, string][] = [
    ['phone', PhoneGlyph, card.phone, `tel:${card.phone}`],
    ['mobile', PhoneGlyph, card.mobile, `tel:${card.mobile}`],
    ['email', EmailGlyph, card.email, `mailto:${card.email}`],
    ['web', GlobeGlyph, card.webUrl, card.webUrl ?? ''],
  ];
  return rows.flatMap(([key, Icon, text, link]) => (text ? [{ key, Icon, text, link }] : []));
}

/** The advisor's social pages in their fixed order, each only when its address is there. */
export function socialLinksOf(contact: TripInfo['summarizedContact'] = {}): SocialLinkData[] {
  const links: [string, ContactGlyph, string | undefined, string][] = [
    ['instagram', InstagramGlyph, contact.socialInstagramUrl, 'Instagram'],
    ['facebook', FacebookGlyph, contact.socialFacebookUrl, 'Facebook'],
    ['x', XGlyph, contact.socialTwitterUrl, 'X'],
  ];
  return links.flatMap(([key, Icon, href, name]) => (href ? [{ key, Icon, href, name }] : []));
}
