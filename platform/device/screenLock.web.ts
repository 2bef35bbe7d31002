// A browser cannot tell whether the device is locked: it counts as having no screen lock.
export async function deviceHasScreenLock(): Promise<boolean> {
  return false;
}
