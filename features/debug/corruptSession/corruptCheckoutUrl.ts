/**
 * The checkout segment of a results page's address: "checkout" between two slashes, then a run of characters
 * up to the next "/", "?", "#" or the end. Only the first one counts.
 */
const CHECKOUT_SEGMENT = /\/checkout\/([^/?#]+)/;

/**
 * The address with the last character of its first checkout segment removed, so the site sees a session it
 * does not know. A one-character segment, or an address without one, comes back unchanged.
 */
export function corruptCheckoutUrl(address: string): string {
  const match = CHECKOUT_SEGMENT.exec(address);
  const segment = match?.[1];
  if (!match || segment === undefined || segment.length < 2) return address;
  const end = match.index + match[0].length;
  return address.slice(0, end - 1) + address.slice(end);
}

/**
 * The same change made by the page to its own address, then a navigation to the result. Fixed text: nothing
 * from outside goes into it. The last statement yields true, as an injected script must on phones.
 */
export const CORRUPT_SESSION_SCRIPT = `(function () {
  var address = window.location.href;
  var match = ${CHECKOUT_SEGMENT.toString()}.exec(address);
  if (match && match[1].length > 1) {
    var end = match.index + match[0].length;
    address = address.slice(0, end - 1) + address.slice(end);
  }
  window.location.href = address;
})();
true;`;
