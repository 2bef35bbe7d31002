/** Passenger types of a flight's passengers; the child is matched by pattern rather than one code. */
export const PASSENGER_TYPE = {
  ADT: { additionalType: 'ADT', paxType: 'adt', label: 'Adult' },
  // C2 to C12 (C02 to C09 too) or CHD, any case.
  CHD: { regex: /^(?:C(?:0?[2-9]|1[0-2])|CHD)$/i, paxType: 'chd', label: 'Child' },
  INF: { additionalType: 'INF', paxType: 'inf', label: 'Infant without a seat' },
  INS: { additionalType: 'INS', paxType: 'ins', label: 'Infant with a seat' },
  UNN: { additionalType: 'UNN', paxType: 'unn', label: 'Unaccompanied child' },
} as const;

const { CHD, ...BY_CODE } = PASSENGER_TYPE;
const CODED = Object.values(BY_CODE);

/** The label of a passenger type code (callers upper-case it), or "" for an unknown code. */
export function getPassengerLabel(code: string | null | undefined): string {
  if (typeof code !== 'string') return '';
  const coded = CODED.find((type) => type.additionalType === code);
  if (coded) return coded.label;
  return CHD.regex.test(code) ? CHD.label : '';
}
