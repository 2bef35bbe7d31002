// Spread last on a drawing that only decorates, so that screen readers skip it whatever the caller says.
export const decorative = {
  accessible: false,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;
