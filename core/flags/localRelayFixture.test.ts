import { readFileSync } from 'fs';
import { join } from 'path';

import { HOME_CONTENT_KEYS } from '@/core/constants/homeContent';

import { extractObjectFlags } from './extractObjectFlags';
import { extractPointManagementBarFlag } from './extractPointManagementBarFlag';
import { extractTypedFlags } from './extractTypedFlags';
import { FlagMap, HOME_TILES_VARIANT_FLAG, ObjectFlagMap, POINT_MANAGEMENT_BAR_FLAG } from './flagMaps';

// The local back end's flags: what development builds run with, so they must be what the app reads.
const FIXTURES = join(__dirname, '..', '..', 'dev-server', 'fixtures', 'flags');
const read = (file: string) => JSON.parse(readFileSync(join(FIXTURES, file), 'utf8')) as Record<string, unknown>;
const shared = read('all-regions.json');
const REGIONS = ['AU', 'NZ', 'CA', 'ZA', 'GB'] as const;

describe.each(REGIONS)('the local flags of %s', (region) => {
  const flags = { ...shared, ...read(`${region}.json`) };

  it('name every remote flag the app reads, and no other', () => {
    const known = [
      ...Object.keys(FlagMap),
      ...Object.keys(ObjectFlagMap),
      POINT_MANAGEMENT_BAR_FLAG,
      HOME_TILES_VARIANT_FLAG,
    ];
    expect(Object.keys(flags).sort()).toEqual(known.sort());
  });

  it('pass the merge rules unchanged: nothing is refused or falls back', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      const objects = extractObjectFlags(flags);
      expect(objects.enableGlobalNoticeModal).toEqual(flags.enableGlobalNoticeModal);
      expect(objects.homeContentOrder).toEqual([...HOME_CONTENT_KEYS]);
      expect(objects.postBookingChatSpecificScreen).toEqual(expect.arrayContaining(['/home', '/trips']));
      expect(extractPointManagementBarFlag(flags)).toEqual([]);
      expect(Object.keys(extractTypedFlags(flags))).toHaveLength(Object.keys(FlagMap).length);
      expect(warn).not.toHaveBeenCalled();
    } finally {
      warn.mockRestore();
    }
  });
});
