// Plain text work: the phones' URL class lacks most of its getters.

const encodePair = ([name, value]: readonly [string, string]) =>
  `${encodeURIComponent(name)}=${encodeURIComponent(value)}`;

/** The address with `params` added to its query, before any fragment. */
export function withQuery(address: string, params: readonly (readonly [string, string])[]): string {
  if (params.length === 0) return address;
  const hashAt = address.indexOf('#');
  const head = hashAt < 0 ? address : address.slice(0, hashAt);
  const fragment = hashAt < 0 ? '' : address.slice(hashAt);
  const joiner = !head.includes('?') ? '?' : head.endsWith('?') || head.endsWith('&') ? '' : '&';
  return `${head}${joiner}${params.map(encodePair).join('&')}${fragment}`;
}

/** "scheme://host[:port]" of an http(s) address, lower case, or undefined. */
export function originOf(address: string | undefined): string | undefined {
  if (typeof address !== 'string' || /[\s\\]/.test(address)) return undefined;
  const match = /^(https?):\/\/([^/?#]+)(?:[/?#]|$)/i.exec(address);
  if (!match || (match[2] ?? '').includes('@')) return undefined;
  const scheme = (match[1] ?? '').toLowerCase();
  const host = (match[2] ?? '').toLowerCase().replace(scheme === 'https' ? /:443$/ : /:80$/, '');
  return `${scheme}://${host}`;
}

export interface ExperiencePage {
  readonly appId: string;
  readonly experienceUrl?: string;
  readonly signInUrl?: string;
  readonly passThroughParams?: Readonly<Record<string, string>>;
}

/**
 * The page the modal opens: the sign-in page, told where to return to, or else the experience itself; either
 * way with the app's id and the pass-through parameters.
 */
export function experiencePageOf({ appId, experienceUrl, signInUrl, passThroughParams = {} }: ExperiencePage) {
  const target = signInUrl ?? experienceUrl;
  if (target === undefined) return undefined;
  const params: [string, string][] = [];
  if (appId) params.push(['appId', appId]);
  if (signInUrl !== undefined && experienceUrl !== undefined) params.push(['returnTo', experienceUrl]);
  params.push(...Object.entries(passThroughParams));
  return withQuery(target, params);
}
