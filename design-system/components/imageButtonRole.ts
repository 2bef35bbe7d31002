/** A picture that is pressed: phones' screen readers have a role of their own for it. */
export const IMAGE_BUTTON_ROLE = 'imagebutton' as const;
