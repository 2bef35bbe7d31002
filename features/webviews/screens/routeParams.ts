import { useRoute } from 'expo-router';

/** A route parameter as one text: a list (the parameter given twice) gives its first value. */
export function normalizeSearchParam(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (Array.isArray(value) && typeof value[0] === 'string') return value[0];
  return undefined;
}

const WEB_ADDRESS = /^https?:\/\//i;

function hasValidEscapes(text: string): boolean {
  try {
    decodeURIComponent(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * A page address from route parameters, as the router decoded it, or the empty text (opens nothing): only
 * web addresses open, and one whose percent-escapes are broken is refused rather than guessed at.
 */
export function pageAddressOf(value: unknown): string {
  const text = normalizeSearchParam(value)?.trim() ?? '';
  return WEB_ADDRESS.test(text) && hasValidEscapes(text) ? text : '';
}

/**
 * The screen's route parameters as the router decoded them from the address. `useLocalSearchParams`
 * decodes every value a second time, which turns an escaped "&" or "%" inside a page address into a
 * real one; page addresses must be read from here.
 */
export function useRouteParams<T extends Record<string, unknown>>(): Partial<T> {
  return (useRoute().params ?? {}) as Partial<T>;
}
