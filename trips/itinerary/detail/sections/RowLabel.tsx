import { Typography, useTheme } from '@/design-system/trips-release/components';

/** The label of a detail row: small text in the classic set's weak text colour. */
export function RowLabel({ children }: { readonly children: string }) {
  const theme = useTheme();
  // Read outside the style literal: the animation plugin takes `.value` in a style for a shared value.
  const color = theme.token.color.text.weak[' '].value;
  return (
    <Typography variant="bodySm" style={{ color }}>
      {children}
    </Typography>
  );
}
