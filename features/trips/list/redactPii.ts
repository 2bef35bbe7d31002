// Each run of address characters is taken whole, with the rest of an address when one follows. Taking
// runs whole keeps long runs without an "@" (tokens, encoded pictures) linear to scan.
const ADDRESS_RUN = /[A-Za-z0-9._%+-]+(@[A-Za-z0-9.-]+\.[A-Za-z]{2,})?/g;

/** The text with every e-mail address replaced by "[REDACTED_EMAIL]". */
export function redactPii(text: string): string {
  if (!text.includes('@')) return text;
  return text.replace(ADDRESS_RUN, (run, domain: string | undefined) => (domain ? '[REDACTED_EMAIL]' : run));
}
