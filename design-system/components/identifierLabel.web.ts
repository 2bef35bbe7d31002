/**
 * In the browser the test id finds the element; a label would only stand in for the text it marks, both for
 * readers and for the words that name the control around it.
 */
export const identifierLabel = (_id: string): { readonly accessibilityLabel?: string } => ({});
