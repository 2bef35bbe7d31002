import { isRecord } from '@/core/isRecord';
import { logger } from '@/core/logger';
import type { LDClient } from '@/platform/launchdarkly';

import { extractObjectFlags } from './extractObjectFlags';
import { extractPointManagementBarFlag } from './extractPointManagementBarFlag';
import { extractTypedFlags } from './extractTypedFlags';
import { HOME_TILES_VARIANT_FLAG, type RemoteFlags } from './flagMaps';

/**
 * The release flags the client's current values give: mapped flags that the service does not define are
 * left out (they keep their values in the store), the points menu and the tiles experiment always set.
 */
export function readReleaseFlagMerge(client: LDClient): Record<string, unknown> {
  const all = client.allFlags();
  const flags: RemoteFlags = isRecord(all) ? all : {};
  const typed = extractTypedFlags(flags);
  const objects = extractObjectFlags(flags);
  const pointsManagementBarContent = extractPointManagementBarFlag(flags);
  const tiles = client.variationDetail(HOME_TILES_VARIANT_FLAG, false);
  logger.debug('Home Tiles Variant Flag Value:', tiles);
  const merged = { ...typed, ...objects, pointsManagementBarContent, homeTilesVariant: tiles.value || false };
  logger.info('[useLaunchDarkly] Merged Release Flags:', merged);
  return merged;
}
