/*
 * Takes one remote flag through an early exit, JSON parsing and a shape check, with a single catch
 * that logs both kinds of failure.
 */
import type { PointsManagementBarOverride } from '@/core/config/types';
import { logger } from '@/core/logger';

import { POINT_MANAGEMENT_BAR_FLAG, type RemoteFlags } from './flagMaps';
import { pointsMenuShape } from './flagShapes';

/** The points menu's per-item overrides; the empty list when absent, falsy, null, unparsable or malformed. */
export function extractPointManagementBarFlag(flags: RemoteFlags): readonly PointsManagementBarOverride[] {
  const raw = flags[POINT_MANAGEMENT_BAR_FLAG];
  logger.debug('Point Management Bar Flag Value:', raw);
  if (!raw) return [];
  try {
    const value: unknown = typeof raw === 'string' ? JSON.parse(raw) : raw;
    if (value === null) return [];
    const parsed = pointsMenuShape.safeParse(value);
    if (!parsed.success) throw new Error(`${POINT_MANAGEMENT_BAR_FLAG} does not have the expected shape`);
    // The delivered value is returned, not parsed.data, which would lack the keys that the shape
    // does not name.
    return value as readonly PointsManagementBarOverride[];
  } catch (error) {
    logger.error(`Failed to parse JSON for flag ${POINT_MANAGEMENT_BAR_FLAG}:`, error);
    return [];
  }
}
