/*
 * Checks which loyalty tier responses and request parameters the zod schemas let through, and what
 * the parsed value still holds. Two builders make a valid tier and a valid response around it; a
 * test spoils one part and expects the whole parse to fail, or adds keys and expects them gone.
 * The parameter enums are checked apart from the response, because the response takes its brand as
 * free text while the request does not.
 */
import { BrandCode, GetMemberTiersSchema, Locale, MemberTierSchema, MemberTiersParams, TierName } from './memberTiers';

/**
 * Overrides are spread last, so `{ _id: undefined }` replaces the good value and fails the
 * required text just as a missing key would.
 */
const tier = (overrides: Record<string, unknown> = {}) => ({
  AllowedPaymentTypes: ['card', 'points'],
  TierName: 'Reveri Dozo',
  Price: '99',
  PriceYearly: '990',
  SupportsSubscriptionPayment: 'true',
  PrimaryID: 'tier-1',
  ProductTitle: 'Reveri Dozo membership',
  primaryId: 'tier-1',
  _id: 'tier-1',
  ...overrides,
});

/**
 * The merge is shallow: an override of `data` replaces the whole nested object, so a test that
 * passes `data: {}` has no tier list left.
 */
const response = (overrides: Record<string, unknown> = {}) => ({
  brand: 'tw',
  locale: 'en-au',
  data: { data: [tier({ TierName: 'Member', Price: '0' }), tier()] },
  ...overrides,
});

describe('GetMemberTiersSchema', () => {
  it('passes a catalogue and gives back what it lists', () => {
    const parsed = GetMemberTiersSchema.safeParse(response());
    expect(parsed.success && parsed.data).toEqual(response());
  });

  it('drops keys it does not list, at every level', () => {
    const parsed = GetMemberTiersSchema.safeParse({
      ...response({ data: { data: [tier({ Colour: 'gold' })], total: 1 } }),
      requestId: 'abc',
    });
    expect(parsed.success).toBe(true);
    // The expectation above has already failed the test by this point if parsing failed; the
    // return only narrows the type so that `data` can be read.
    if (!parsed.success) return;
    expect(parsed.data).not.toHaveProperty('requestId');
    expect(parsed.data.data).not.toHaveProperty('total');
    expect(parsed.data.data.data[0]).not.toHaveProperty('Colour');
    expect(parsed.data.data.data[0]).toEqual(tier());
  });

  // Includes the empty text and an upper-case code that `BrandCode` refuses: the response schema
  // asks only for a string here.
  it.each(['tw', 'TW', 'quillon', ''])('passes the brand %p', (brand) => {
    expect(GetMemberTiersSchema.safeParse(response({ brand })).success).toBe(true);
  });

  it.each<[string, Record<string, unknown>]>([
    [
      'a boolean SupportsSubscriptionPayment',
      { data: { data: [tier(), tier({ SupportsSubscriptionPayment: true })] } },
    ],
    ['the locale "en-nz"', { locale: 'en-nz' }],
    ['the locale "EN-AU"', { locale: 'EN-AU' }],
    ['a tier name outside the list', { data: { data: [tier({ TierName: 'Gold' })] } }],
    ['a tier name in other letters', { data: { data: [tier({ TierName: 'member' })] } }],
    ['a tier without its _id', { data: { data: [tier({ _id: undefined })] } }],
    ['a tier without primaryId', { data: { data: [tier({ primaryId: undefined })] } }],
    ['a number for a price', { data: { data: [tier({ Price: 99 })] } }],
    ['a payment type that is no text', { data: { data: [tier({ AllowedPaymentTypes: ['card', 1] })] } }],
    ['no tier list', { data: {} }],
    ['a brand that is no text', { brand: 7 }],
  ])('fails the whole response with %s', (_case, overrides) => {
    // In the first case a good tier stands before the bad one, which shows that a single bad entry
    // refuses the response instead of being filtered out.
    const parsed = GetMemberTiersSchema.safeParse(response(overrides));
    expect(parsed.success).toBe(false);
    expect(parsed.error?.issues.length).toBeGreaterThan(0);
  });

  it('accepts empty texts', () => {
    expect(MemberTierSchema.safeParse(tier({ Price: '', ProductTitle: '', _id: '' })).success).toBe(true);
  });
});

describe('the parameter schemas', () => {
  it.each<[string, boolean]>([
    ['hyr', true],
    ['mb', true],
    ['pv', true],
    ['tw', true],
    ['TW', false],
    ['ks', false],
  ])('BrandCode %p: %p', (code, passes) => {
    expect(BrandCode.safeParse(code).success).toBe(passes);
  });

  it('has one locale and two tier names', () => {
    expect(Locale.options).toEqual(['en-au']);
    expect(TierName.options).toEqual(['Reveri Dozo', 'Member']);
  });

  it.each<[Record<string, unknown>, boolean]>([
    [{ client: 'mobile', language: 'en-au', brand: 'tw' }, true],
    [{ client: 'web', language: 'en-au', brand: 'hyr', extra: 1 }, true],
    [{ client: 'tablet', language: 'en-au', brand: 'tw' }, false],
    [{ client: 'mobile', language: 'en-gb', brand: 'tw' }, false],
    [{ client: 'mobile', language: 'en-au', brand: 'xe' }, false],
  ])('MemberTiersParams %p: %p', (params, passes) => {
    const parsed = MemberTiersParams.safeParse(params);
    expect(parsed.success).toBe(passes);
    // The second row carries `extra` and still passes, so unknown parameters are dropped, not
    // refused.
    if (parsed.success) expect(parsed.data).not.toHaveProperty('extra');
  });
});
