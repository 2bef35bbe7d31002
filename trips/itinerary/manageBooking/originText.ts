// No URL parsing: the phones' URL class lacks most of its getters.
const ORIGIN = /^https?:\/\/[^/?#\\@\s]+(?=[/?#]|$)/i;

/** The scheme and host part of a web address as written, or undefined for anything else. */
export const originTextOf = (address: string): string | undefined => ORIGIN.exec(address)?.[0];
