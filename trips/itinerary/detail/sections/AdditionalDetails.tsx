import type { ReservationElement } from '@/trips/model';

import { Hyperlink } from '../Hyperlink';
import { isEmpty } from '../isEmpty';
import { DETAIL_TEXTS } from '../texts';
import { Description } from './Description';
import { Section } from './Section';

export interface AdditionalDetailsProps {
  readonly reservation: ReservationElement;
  /** The cruise line's own description, shown after the booking's. */
  readonly vendorDescription?: string;
}

/** The "Additional details" section: the description and the booking's downloadable links; else nothing. */
export function AdditionalDetails({ reservation, vendorDescription }: AdditionalDetailsProps) {
  const item = reservation.item;
  const links = item?.downloadable ?? [];
  if (isEmpty(item?.description) && isEmpty(links) && isEmpty(vendorDescription)) return null;
  return (
    <Section title={DETAIL_TEXTS.additionalDetails} testID="additional-details">
      <Description reservation={reservation} vendorDescription={vendorDescription} />
      {links.map((link, index) => (
        <Hyperlink key={link.ivId ?? `link-${index}`} item={link} />
      ))}
    </Section>
  );
}
