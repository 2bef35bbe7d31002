import { releaseFlagDefaults } from '@/core/config/releaseFlags';
import { HOME_CONTENT_KEYS, isHomeContentKey } from '@/core/constants/homeContent';
import { logger } from '@/core/logger';

import { ObjectFlagMap, type ObjectFlagTarget, type RemoteFlags } from './flagMaps';
import { objectFlagShapes } from './flagShapes';
import { isValidGlobalNoticeConfig } from './globalNotice';

// Defaults are frozen and shared by every record: the store gets its own copy.
const copyOf = (value: unknown): unknown => (value === undefined ? undefined : JSON.parse(JSON.stringify(value)));

/** What a flag that does not parse or fails its shape becomes; undefined leaves it out of the merge. */
function fallbackOf(target: ObjectFlagTarget): unknown {
  return Object.hasOwn(releaseFlagDefaults, target) ? copyOf(releaseFlagDefaults[target]) : undefined;
}

function shapeError(remoteKey: string): Error {
  return new Error(`${remoteKey} does not have the expected shape`);
}

function read(remoteKey: string, target: ObjectFlagTarget, raw: unknown): unknown {
  const value: unknown = typeof raw === 'string' ? JSON.parse(raw) : raw;
  switch (target) {
    case 'enableGlobalNoticeModal':
      if (value === null || isValidGlobalNoticeConfig(value)) return value;
      throw shapeError(remoteKey);
    case 'homeContentOrder': {
      if (!Array.isArray(value)) throw shapeError(remoteKey);
      const order = [...new Set<unknown>(value)].filter(isHomeContentKey);
      return order.length > 0 ? order : [...HOME_CONTENT_KEYS];
    }
    default:
      if (!objectFlagShapes[target].safeParse(value).success) throw shapeError(remoteKey);
      return value;
  }
}

/**
 * The JSON flags under their release-flag keys: a text is parsed, anything else taken as it is, then
 * checked against the shape its readers rely on. A value that does not parse or fails its shape is
 * logged and takes its default.
 */
export function extractObjectFlags(flags: RemoteFlags): Record<string, unknown> {
  const objects: Record<string, unknown> = {};
  for (const remoteKey of Object.keys(flags)) {
    if (!Object.hasOwn(ObjectFlagMap, remoteKey)) continue;
    const target = ObjectFlagMap[remoteKey as keyof ObjectFlagMap];
    let value: unknown;
    try {
      value = read(remoteKey, target, flags[remoteKey]);
    } catch (error) {
      logger.warn(`Failed to parse object flag ${remoteKey}:`, error);
      value = fallbackOf(target);
    }
    if (value !== undefined) objects[target] = value;
  }
  return objects;
}
