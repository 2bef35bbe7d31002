import { useMemo } from 'react';

import {
  convertTextToHtml,
  parseReservationType,
  ReservationKind,
  useAISummarizerFlag,
  type ReservationElement,
} from '@/trips/model';

import { BetterWebView } from '../../html/BetterWebView';
import { nonEmptyText } from '../isEmpty';
import { AISummarizer } from './AISummarizer';

export interface DescriptionProps {
  readonly reservation: ReservationElement;
  readonly vendorDescription?: string;
}

/** The booking's description and the vendor's, joined; a long stay text is offered an AI summary. */
export function Description({ reservation, vendorDescription }: DescriptionProps) {
  const { enabled, minimumCharacters } = useAISummarizerFlag();
  const description = nonEmptyText(reservation.item?.description);
  const vendor = nonEmptyText(vendorDescription);
  const additionalType = reservation.item?.additionalType;
  const isStay = useMemo(
    () => parseReservationType(additionalType) === ReservationKind.LodgingReservation,
    [additionalType],
  );
  if (!description && !vendor) return null;
  const html = [description, vendor && convertTextToHtml(vendor)].filter(Boolean).join('\n');
  const fullText = <BetterWebView source={{ html }} />;
  // Length in UTF-16 units, as the flag's threshold is given.
  if (isStay && enabled && html.length >= minimumCharacters) {
    return <AISummarizer html={html} fallback={fullText} />;
  }
  return fullText;
}
