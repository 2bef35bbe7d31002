const DAY_AT_SEA = 'day-at-sea';

/** Whether a cruise stop's name marks a day at sea rather than a port call; blanks and case do not count. */
export function isDayAtSea(name: string | null | undefined): boolean {
  return typeof name === 'string' && name.trim().toLowerCase() === DAY_AT_SEA;
}
