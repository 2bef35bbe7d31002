/**
 * In the browser the test id finds the element; a label would only stand in for the text it marks, both for
 * readers and for the words that name the control around it.
 */
export const identifierLabel = (_id: string): { readonly accessibilityLabel?: string } => ({});

/** In the browser the texts carry no identifier: the control is named by the words it shows. */
export const labelOverIdentifiers = (_label: string): { readonly accessibilityLabel?: string } => ({});
