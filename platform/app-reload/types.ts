/**
 * Restarts the app's JavaScript from the start, as a fresh launch would (stored values are read again).
 *
 * Phones: the updates module's reload; a development build, where that module refuses, falls back to the
 * developer menu's reload. Web: the page reloads. `reload` rejects when the platform cannot reload; when it
 * resolves, the reload is under way and no further code of this run should be counted on.
 */
export interface AppReload {
  reload(): Promise<void>;
}
