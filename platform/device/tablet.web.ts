// The web build lays out as a phone whatever the window.
export function deviceIsTablet(): boolean {
  return false;
}
