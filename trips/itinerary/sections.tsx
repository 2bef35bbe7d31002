// The trip's sections and lists, until their own screens are built: each holds its place and draws nothing.

export const CrossSell = (_props: {
  readonly tripId: string;
  readonly withSectionTitle?: boolean;
  readonly position?: 'top' | 'bottom';
}) => null;
export const Document = (_props: { readonly tripId: string; readonly withSectionTitle?: boolean }) => null;
