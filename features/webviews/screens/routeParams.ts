import { useRoute } from 'expo-router';

/** A route parameter as one text: a list (the parameter given twice) gives its first value. */
export function normalizeSearchParam(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (Array.isArray(value) && typeof value[0] === 'string') return value[0];
  return undefined;
}

/** Whether every percent-escape of `text` decodes. */
export function hasValidEscapes(text: string): boolean {
  try {
    decodeURIComponent(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * A page address from route parameters, as the router decoded it, or the empty text when none is given.
 * Whether it is framed, opened outside or refused is `useAppPage`'s to say.
 */
export function pageAddressOf(value: unknown): string {
  return normalizeSearchParam(value)?.trim() ?? '';
}

/**
 * The screen's route parameters as the router decoded them from the address. `useLocalSearchParams`
 * decodes every value a second time, which turns an escaped "&" or "%" inside a page address into a
 * real one; page addresses must be read from here.
 */
export function useRouteParams<T extends Record<string, unknown>>(): Partial<T> {
  return (useRoute().params ?? {}) as Partial<T>;
}
