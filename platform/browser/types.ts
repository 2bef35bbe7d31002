/**
 * Pages opened outside the app: the system browser on phones, a new tab on the web build. The new tab gets
 * no handle on the app's window (`noopener`).
 *
 * Failures: `open` rejects when the address is not an http(s) address (nothing opens) or the system
 * refused it. A browser that blocks the new tab does not tell the page, so the web build cannot report
 * that.
 */
export interface SystemBrowser {
  open(address: string): Promise<void>;
}
