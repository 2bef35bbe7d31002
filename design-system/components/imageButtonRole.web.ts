/** A picture that is pressed: a browser has no image-button role, and react-native-web drops it; a button. */
export const IMAGE_BUTTON_ROLE = 'button' as const;
