// The chat's own look: it draws with these rather than the app theme, so it reads the same in every brand.

export const orloColors = {
  background: '#FFFFFF',
  surfaceMuted: '#F4F4F6',
  divider: 'rgba(0,0,0,0.08)',
  textPrimary: '#111111',
  textSecondary: 'rgba(0,0,0,0.6)',
  textOnBrand: '#FFFFFF',
  brandRed: '#E60028',
  brandRedSoft: 'rgba(230,0,40,0.08)',
  actionBlue: '#2D72FF',
  actionBlueSoft: '#E8F0FE',
  userBubble: '#2687ED',
  assistantBubble: '#F1F1F3',
  hairline: 'rgba(0,0,0,0.12)',
  pillBorder: 'rgba(0,0,0,0.18)',
  error: '#C0392B',
} as const;

/** Corner radii in points; `pill` rounds any height fully. */
export const orloRadii = {
  bubble: 18,
  pill: 999,
  card: 16,
  sheet: 20,
} as const;

/** Spacing steps in points. */
export const orloSpacing = {
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 24,
} as const;

export type OrloColor = keyof typeof orloColors;
