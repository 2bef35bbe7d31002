/** A cookie as the web views' cookie store takes it. */
export interface WebViewCookie {
  readonly name: string;
  readonly value: string;
  readonly path?: string;
  /** Left out, the store takes the address's host. */
  readonly domain?: string;
  readonly version?: string;
  /** ISO 8601 text in UTC. */
  readonly expires?: string;
  readonly secure?: boolean;
  readonly httpOnly?: boolean;
}

/**
 * The cookie store the app's web views share.
 *
 * Failures: both calls reject when the store refuses or is missing. On the web the browser keeps its own
 * cookies: both calls do nothing and resolve false.
 */
export interface WebViewCookies {
  /** Puts `cookie` into the store for `address`; resolves the store's answer. */
  set(address: string, cookie: WebViewCookie): Promise<boolean>;
  /** Removes the cookie called `name` for `address`; resolves the store's answer. */
  clearByName(address: string, name: string): Promise<boolean>;
}
