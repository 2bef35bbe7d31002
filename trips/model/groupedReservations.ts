import { HIDDEN_NOTE_IMPORT_SOURCES, TRANSIENT_INSURANCE } from './constants';
import type { ReservationElement } from './reservation';

// Transient insurance and imported data notes are for the module, not the traveller.
const isShown = ({ item }: ReservationElement): boolean =>
  item === undefined ||
  item === null ||
  (item.noteType !== TRANSIENT_INSURANCE &&
    !(item.importSrc !== undefined && HIDDEN_NOTE_IMPORT_SOURCES.includes(item.importSrc)));

/**
 * The itinerary as its list shows it: the shown elements grouped by `name`, groups in the order of
 * their first elements and each group in list order. An element without a name groups under "".
 */
export function getGroupedReservations(
  elements: readonly ReservationElement[] | null | undefined,
): Map<string, ReservationElement[]> {
  const groups = new Map<string, ReservationElement[]>();
  for (const element of elements ?? []) {
    if (!element || !isShown(element)) continue;
    const key = element.name ?? '';
    const group = groups.get(key);
    if (group) group.push(element);
    else groups.set(key, [element]);
  }
  return groups;
}
