import { isRecord } from '@/core/isRecord';
import { logger } from '@/core/logger';
import { asyncStorage } from '@/core/store';

import {
  BANNER_DISMISSED_MARK,
  BANNER_DURATION_UNIT_MS,
  BANNER_KEY_PREFIX,
  BANNER_LOGS as LOGS,
  BannerDismissMode,
} from './constants';
import { isDismissMode, isDurationUnit } from './isValidHomeNotificationBanner';

// Lives as long as the app process: a "session" dismissal lasts until the next start.
const sessionDismissals = new Set<string>();

export const bannerKeyOf = (id: string): string => `${BANNER_KEY_PREFIX}${id}`;

export const bannerErrorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The id of a banner that is on, or undefined. */
function enabledBannerId(config: unknown): string | undefined {
  if (!isRecord(config) || config.enabled !== true) return undefined;
  return typeof config.id === 'string' && config.id !== '' ? config.id : undefined;
}

/** Whether a stored "timed" entry has run its course; an entry or duration it cannot read shows the banner. */
function hasExpired(stored: string, duration: unknown, now: number): boolean {
  const dismissedAt = Number(stored);
  if (!Number.isFinite(dismissedAt)) {
    logger.debug(LOGS.invalidTimestamp);
    return true;
  }
  if (
    !isRecord(duration) ||
    typeof duration.value !== 'number' ||
    Number.isNaN(duration.value) ||
    !isDurationUnit(duration.unit)
  ) {
    logger.debug(LOGS.invalidDuration);
    return true;
  }
  // Equal is still inside the hidden period.
  const expired = now - dismissedAt > duration.value * BANNER_DURATION_UNIT_MS[duration.unit];
  logger.debug(`${LOGS.expired}${expired}`);
  return expired;
}

/** Whether the banner record should show now, by its dismissal rule and what a close left behind. */
export async function showBanner(config: unknown): Promise<boolean> {
  logger.debug(LOGS.checkConfig, config);
  try {
    const id = enabledBannerId(config);
    if (id === undefined || !isRecord(config)) {
      logger.debug(LOGS.invalidConfig);
      return false;
    }
    const key = bannerKeyOf(id);
    const dismiss = isRecord(config.dismiss) ? config.dismiss : undefined;
    const mode = isDismissMode(dismiss?.mode) ? dismiss.mode : BannerDismissMode.Always;
    logger.debug(`${LOGS.mode}${mode}`);
    if (mode === BannerDismissMode.Always) return true;
    if (mode === BannerDismissMode.Session) return !sessionDismissals.has(key);

    const stored = await asyncStorage.getItem(key);
    logger.debug(`${LOGS.stored}${stored}`);
    if (stored === null || stored === '') return true;
    if (mode === BannerDismissMode.Never) return false;
    return hasExpired(stored, dismiss?.duration, Date.now());
  } catch (error) {
    // A banner we cannot check is shown rather than silently lost.
    logger.debug(`${LOGS.checkError}${bannerErrorText(error)}`);
    return true;
  }
}

/**
 * Keeps a close of banner `id` by its record's own mode; modes that keep nothing ("always", unknown
 * ones) store nothing. A storage failure rejects.
 */
export async function recordBannerDismissal(id: string, mode: unknown): Promise<void> {
  const key = bannerKeyOf(id);
  if (mode === BannerDismissMode.Session) sessionDismissals.add(key);
  else if (mode === BannerDismissMode.Never) await asyncStorage.setItem(key, BANNER_DISMISSED_MARK);
  else if (mode === BannerDismissMode.Timed) await asyncStorage.setItem(key, String(Date.now()));
}
