/*
 * Covers reading JSON out of a note's HTML, the empty price record, and the test for the
 * quoted-segment property. The inputs are small HTML strings and plain objects built in place. A
 * note without hidden data gives an empty record, while hidden text that cannot be parsed throws,
 * so callers must expect both outcomes.
 */
import { getQuotePackage, getQuotePrice, isQuotedSegment } from './quotePackage';

/**
 * The plain "&" checks that decoding leaves an ampersand alone when it does not begin an entity.
 */
const QUOTE = { price: { total: 1200, currency: 'AUD' }, items: ['Flights & stay'] };

describe('getQuotePackage', () => {
  it('reads the entity-encoded JSON of the hidden division that ends the note', () => {
    const html = `<p>Your quote</p><div style="display:none">${JSON.stringify(QUOTE).replaceAll('"', '&#34;')}</div>`;
    expect(getQuotePackage(html)).toEqual(QUOTE);
  });

  it('decodes "&amp;" too and reads tabs as blanks', () => {
    const html = `<p>Quote</p><div style="display:none">{\t&#34;a&#34;:\t&#34;x &amp; y&#34;}</div>`;
    expect(getQuotePackage(html)).toEqual({ a: 'x & y' });
  });

  it.each([
    ['a note without the hidden division', '<p>Just a note</p>'],
    ['the empty text', ''],
    ['an absent text', undefined],
  ])('gives an empty record for %s', (_label, html) => {
    expect(getQuotePackage(html)).toEqual({});
  });

  it('raises when the hidden text is not JSON', () => {
    expect(() => getQuotePackage('<div style="display:none">{not json}</div>')).toThrow(SyntaxError);
  });

  it('raises when the hidden division does not end the text', () => {
    // The reader cuts the last six characters of the whole text, the length of a closing div,
    // without looking for the tag. Here that removes "re</p>" and leaves {"a":1}</div><p>mo, which
    // the parser rejects.
    expect(() => getQuotePackage('<div style="display:none">{"a":1}</div><p>more</p>')).toThrow(SyntaxError);
  });
});

describe('getQuotePrice', () => {
  it('gives a fresh empty record whatever it is given', () => {
    const first = getQuotePrice({ total: 5 });
    expect(first).toEqual({});
    // Each call builds a new object, so changing one result cannot alter another.
    expect(getQuotePrice()).not.toBe(first);
  });
});

describe('isQuotedSegment', () => {
  it.each([
    ['the property with a null value', { properties: { 'HIDE-QUOTED-COMPONENTS': null } }, true],
    ['the property with a text', { properties: { 'HIDE-QUOTED-COMPONENTS': 'true' } }, true],
    ['other properties only', { properties: { LOYALTY_SKU: 'x' } }, false],
    ['no properties', {}, false],
  ])('with %s gives %s', (_label, item, expected) => {
    expect(isQuotedSegment({ item })).toBe(expected);
  });

  it('is false without a record, and for an inherited key', () => {
    expect(isQuotedSegment({})).toBe(false);
    expect(isQuotedSegment(undefined)).toBe(false);
    // The key sits on the prototype here, and only an own property counts. An "in" check would
    // wrongly give true.
    const inherited = Object.create({ 'HIDE-QUOTED-COMPONENTS': null }) as Record<string, unknown>;
    expect(isQuotedSegment({ item: { properties: inherited } })).toBe(false);
  });
});
