/** On phones the native splash stays up while start-up holds the app back: nothing to draw under it. */
export function StartupSplash() {
  return null;
}
