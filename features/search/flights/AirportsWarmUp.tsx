import { usePopularAirports } from '../airports';

/**
 * Runs the popular-airports query (which starts the full list) while the form shows, so the airport
 * picker opens on a warm cache. Kept apart so that the answers never redraw the form.
 */
export function AirportsWarmUp() {
  usePopularAirports();
  return null;
}
