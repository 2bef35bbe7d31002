/** The size of every tab icon. */
export const ICON_DIMENSIONS = Object.freeze({ width: 24, height: 24 });
