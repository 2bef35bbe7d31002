/*
 * Turns a note reservation into a flat view, sorting its links into two lists in one pass and
 * copying the remaining fields as they stand. Missing pictures or links become empty lists, so a
 * caller can loop over them without a check. Other absent fields stay undefined.
 */
import { NOTE_ATTACHMENT } from '../itineraryEnums';
import type { NoteLink, Reservation, ReservationElement } from '../reservation';

/** A note's view: its links split into files and web links. */
export interface NotePackage {
  name?: string;
  images: NonNullable<Reservation['image']>;
  /** The files among the note's links, in order. */
  downloadable: NoteLink[];
  /** Every other link, in order. */
  urls: NoteLink[];
  description?: string;
  videos?: Reservation['videos'];
  noteType?: string;
  telephone?: string;
  importSrc?: string;
  policyDesc?: string;
  policyNum?: string;
  emergencyNum?: string;
  provider?: Reservation['provider'];
  importantInfo?: string;
}

export function getNotePackage(element: ReservationElement | null | undefined): NotePackage {
  const note = element?.item;
  const downloadable: NoteLink[] = [];
  const urls: NoteLink[] = [];
  for (const link of note?.urls ?? []) {
    // Only an exact match counts as a file. A link of another type or without one goes to urls, so
    // no link is dropped.
    (link?.additionalType === NOTE_ATTACHMENT.FILE ? downloadable : urls).push(link);
  }
  return {
    name: note?.name,
    images: note?.image ?? [],
    downloadable,
    urls,
    description: note?.description,
    videos: note?.videos,
    noteType: note?.noteType,
    telephone: note?.telephone,
    importSrc: note?.importSrc,
    policyDesc: note?.policyDesc,
    policyNum: note?.policyNum,
    emergencyNum: note?.emergencyNum,
    provider: note?.provider,
    importantInfo: note?.importantInfo,
  };
}
