import { corruptCheckoutUrl, CORRUPT_SESSION_SCRIPT } from './corruptCheckoutUrl';

const SITE = 'https://www.example.test';

/** Runs the injected script against a page at `address` and gives the address it navigated to. */
function navigationOf(address: string): string | undefined {
  const location: { href: string } = { href: address };
  let assigned: string | undefined;
  Object.defineProperty(location, 'href', {
    get: () => address,
    set: (next: string) => {
      assigned = next;
    },
  });
  // The script is fixed text of ours; run it as the page would, with only `window` in reach.
  const result: unknown = new Function('window', `return eval(${JSON.stringify(CORRUPT_SESSION_SCRIPT)});`)({
    location,
  });
  expect(result).toBe(true);
  return assigned;
}

describe('the corrupt-session change of an address', () => {
  it.each([
    ['a segment followed by a path and a query', `${SITE}/checkout/abc123/pay?x=1`, `${SITE}/checkout/abc12/pay?x=1`],
    ['a segment followed by a query', `${SITE}/checkout/abc123?x`, `${SITE}/checkout/abc12?x`],
    ['a segment followed by a fragment', `${SITE}/checkout/abc123#top`, `${SITE}/checkout/abc12#top`],
    ['a segment at the end', `${SITE}/checkout/abc123`, `${SITE}/checkout/abc12`],
    ['a one-character segment', `${SITE}/checkout/a/next`, `${SITE}/checkout/a/next`],
    ['two checkout segments', `${SITE}/checkout/abc123/checkout/xyz789`, `${SITE}/checkout/abc12/checkout/xyz789`],
    ['no checkout segment', `${SITE}/hotels/abc123?checkout=abc123`, `${SITE}/hotels/abc123?checkout=abc123`],
    ['"checkout" without a segment after it', `${SITE}/checkout/`, `${SITE}/checkout/`],
    ['"checkout" inside a longer word', `${SITE}/precheckout/abc123`, `${SITE}/precheckout/abc123`],
  ])('%s', (_case, address, expected) => {
    expect(corruptCheckoutUrl(address)).toBe(expected);
    // The page applies the same rule to its own address, and navigates even when nothing changed.
    expect(navigationOf(address)).toBe(expected);
  });
});
