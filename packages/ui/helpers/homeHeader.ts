import type { BrandTokens } from '../context/getBrandToken';

/** The home header's greeting: "Hi, " and the name, or "Hey there," without one. */
export function getGreetingText(_brand: string | undefined, name: string | null | undefined): string {
  const trimmed = typeof name === 'string' ? name.trim() : '';
  return trimmed === '' ? 'Hey there,' : `Hi, ${trimmed}`;
}

/** The home header's background: the brand's primary brand background of its design-language set. */
export function getBrandBackgroundColor(_brand: string | undefined, newToken: BrandTokens['newToken']): string {
  return newToken.color.background.default.brand.primary.value;
}
