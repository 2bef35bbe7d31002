export const DOCUMENT_TEXTS = {
  sectionTitle: 'Your attachments',
  updated: 'Updated',
  download: 'Download',
  downloadFailed: 'The download failed. Please try again.',
  olderVersions: 'View older versions',
  /** The older versions' popover, to a reader. */
  olderVersionsList: 'Older versions',
  close: 'Close',
} as const;

export const DOCUMENT_EVENTS = {
  cardPress: 'view_trip_documents',
  download: 'trip_document_download',
  firebaseClick: 'document_click',
} as const;

/** The older versions' update day, as "March 05 2024". */
export const OLD_VERSION_DATE_FORMAT = 'MMMM DD YYYY';

/** How long the drawer's closing plays before its route goes. */
export const DRAWER_CLOSE_MS = 200;
