// A phone-sized column: the screens are laid out for phones and stretch badly across a desktop window.
const WIDE_WINDOW_MIN = 600;
const COLUMN_WIDTH = 480;

/** The width the app draws in on a window this wide: a centred column on a wide browser window. */
export const appColumnWidth = (windowWidth: number): number =>
  windowWidth > WIDE_WINDOW_MIN ? COLUMN_WIDTH : windowWidth;
