const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]';

// Browsers without the check (and the test DOM, which lays nothing out) count every element as shown.
const isShown = (element: HTMLElement) => element.checkVisibility?.() ?? true;

/** The elements Tab reaches inside `root`, in document order. */
export function tabStopsIn(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.matches(':disabled') &&
      !element.closest('[aria-hidden="true"]') &&
      isShown(element),
  );
}
