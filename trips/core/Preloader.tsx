/** Downloads the itineraries' attachments into the file cache; there is no file cache yet, so it does nothing. */
export function Preloader() {
  return null;
}
