import { buildAddress, type PostalAddress } from './address';

const FULL: PostalAddress = {
  streetAddress: '1 George St',
  addressLocality: 'Sydney',
  addressRegion: 'NSW',
  addressCountry: 'AU',
  postalCode: '2000',
};

describe('buildAddress', () => {
  it.each<[string, PostalAddress, string]>([
    ['a full address', FULL, '1 George St, Sydney, NSW AU 2000'],
    ['no street', { ...FULL, streetAddress: undefined }, ' Sydney, NSW AU 2000'],
    ['an empty street', { ...FULL, streetAddress: '' }, ' Sydney, NSW AU 2000'],
    ['no locality', { ...FULL, addressLocality: undefined }, '1 George St, NSW AU 2000'],
    ['only a region', { addressRegion: 'NSW' }, ' NSW'],
    ['only a country', { addressCountry: 'AU' }, ' AU'],
    ['street and postcode', { streetAddress: '1 George St', postalCode: '2000' }, '1 George St 2000'],
  ])('%s', (_label, address, line) => {
    expect(buildAddress(address)).toBe(line);
  });

  // What the platform may send in place of a record.
  it.each<[string, unknown]>([
    ['absent', undefined],
    ['null', null],
    ['an empty record', {}],
    ['a list', [FULL]],
    ['a text', '1 George St'],
  ])('is "" for %s', (_label, address) => {
    expect(buildAddress(address as PostalAddress)).toBe('');
  });
});
