const firstCharacter = (part: string) => Array.from(part)[0] ?? '';

/** "Ada Lovelace" → "AL": the first letters of the first and last words; one word gives one letter. */
export function getInitials(name: string): string {
  const parts = name
    .trim()
    .split(' ')
    .filter((part) => part !== '');
  const first = parts[0];
  const last = parts[parts.length - 1];
  if (first === undefined || last === undefined) return '';
  if (parts.length === 1) return firstCharacter(first).toUpperCase();
  return (firstCharacter(first) + firstCharacter(last)).toUpperCase();
}
