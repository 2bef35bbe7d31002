/*
 * Checks at run time that a remote value has the shape of a banner record, and gives it a type
 * once it has. It judges form only: a disabled record, an empty id or an unusable address still
 * passes, and those are turned away by `showBanner` and the container. The mode and unit guards
 * are shared with `showBanner`, which reads records that have not been through the full check.
 */
import { isRecord } from '@/core/isRecord';

import { BANNER_DURATION_UNIT_MS, BannerDismissMode, type BannerDurationUnit } from './constants';

/** The remote banner record, once it has passed `isValidHomeNotificationBanner`. */
export interface HomeNotificationBannerConfig {
  readonly enabled: boolean;
  readonly id: string;
  readonly content: {
    readonly title: string;
    readonly message: string;
    /** Empty hides the link. */
    readonly readMoreText: string;
    /**
     * Any string passes here; the container decides whether it is a usable address.
     */
    readonly url: string;
  };
  readonly dismiss: {
    readonly mode: BannerDismissMode;
    /** Required for "timed" only. */
    readonly duration?: { readonly value: number; readonly unit: BannerDurationUnit };
  };
  readonly closeButton: { readonly visible: boolean };
}

/**
 * Typed as a set of `unknown` so that `has` takes a value of any type without a cast.
 */
const MODES: ReadonlySet<unknown> = new Set(Object.values(BannerDismissMode));

export const isDismissMode = (value: unknown): value is BannerDismissMode => MODES.has(value);

/**
 * Looks at own keys only. With `in`, an inherited name such as "toString" would count as a unit
 * and give a duration of NaN.
 */
export const isDurationUnit = (value: unknown): value is BannerDurationUnit =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(BANNER_DURATION_UNIT_MS, value);

/**
 * A missing field reads as undefined and fails like one of the wrong type; an empty string passes.
 */
const allStrings = (record: Record<string, unknown>, names: readonly string[]) =>
  names.every((name) => typeof record[name] === 'string');

function isValidDismiss(dismiss: unknown): boolean {
  if (!isRecord(dismiss) || !isDismissMode(dismiss.mode)) return false;
  // For the other modes a `duration` is not looked at, so a malformed one does not spoil the
  // record.
  if (dismiss.mode !== BannerDismissMode.Timed) return true;
  const { duration } = dismiss;
  return (
    isRecord(duration) &&
    typeof duration.value === 'number' &&
    Number.isFinite(duration.value) &&
    duration.value > 0 &&
    isDurationUnit(duration.unit)
  );
}

/** Whether a remote value is a complete banner record; fields beyond these are ignored. */
export function isValidHomeNotificationBanner(value: unknown): value is HomeNotificationBannerConfig {
  // Must come first: destructuring null would throw.
  if (!isRecord(value)) return false;
  const { content, closeButton } = value;
  return (
    typeof value.enabled === 'boolean' &&
    typeof value.id === 'string' &&
    isRecord(content) &&
    allStrings(content, ['title', 'message', 'readMoreText', 'url']) &&
    isValidDismiss(value.dismiss) &&
    isRecord(closeButton) &&
    typeof closeButton.visible === 'boolean'
  );
}
