export const earnText = {
  imageNotAvailable: 'Image not available',
} as const;

/** Session replay's class for elements it may record as they are. */
export const UNMASK = 'fs-unmask';
