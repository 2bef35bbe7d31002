/** The width the app draws in on a window this wide: on phones, the whole window. */
export const appColumnWidth = (windowWidth: number): number => windowWidth;
