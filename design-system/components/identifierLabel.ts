/**
 * An accessibility label that is an element's identifier: phones' test tools find elements by it. Used on
 * texts inside a control that names itself, so no reader hears it.
 */
export const identifierLabel = (id: string): { readonly accessibilityLabel?: string } => ({ accessibilityLabel: id });

/**
 * The label of a control whose texts carry identifier labels: on phones it must name the control itself, as
 * the readers would otherwise read the identifiers.
 */
export const labelOverIdentifiers = (label: string): { readonly accessibilityLabel?: string } => ({
  accessibilityLabel: label,
});
