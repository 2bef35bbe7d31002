export const CITY_GUIDE_TEXTS = {
  previous: 'Previous',
  next: 'Next',
  close: 'Close',
  photos: 'Photos',
  videos: 'Videos',
  links: 'Links',
  files: 'Files',
} as const;

/** The cover pictures' height on the cover and guide pages. */
export const COVER_HEIGHT = 300;

/** A photo tile's height in the two-column grid. */
export const PHOTO_TILE_HEIGHT = 100;

/** How long the full-screen gallery takes to open and to close. */
export const GALLERY_FADE_MS = 250;
