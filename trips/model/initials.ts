const initialOf = (name: string | null | undefined): string => {
  if (typeof name !== 'string') return '';
  // By code point, so that a name starting with a character outside the basic plane keeps it whole.
  const [first = ''] = name.trim();
  return first.toUpperCase();
};

/** The first letters of the two names, upper-cased; a missing or blank name adds nothing. */
export const getInitials = (firstName?: string | null, lastName?: string | null): string =>
  initialOf(firstName) + initialOf(lastName);
