import { PRESENT } from '@/platform/logger';

const UNKNOWN = 'Unknown';
const NEVER = 'Never';

/** Seconds since the epoch as the device's local date and time; "Unknown" without a value. */
export function formatExpiresAt(seconds: number | null | undefined): string {
  return seconds ? new Date(seconds * 1000).toLocaleString() : UNKNOWN;
}

/** A millisecond timestamp as the device's local date and time; "Never" without one. */
export function formatRuntimeTimestamp(milliseconds: number | null | undefined): string {
  return milliseconds ? new Date(milliseconds).toLocaleString() : NEVER;
}

/** "YES" for "success", "NO" for "failed", "N/A" for anything else. */
export function formatSetStatus(status: string | null | undefined): string {
  if (status === 'success') return 'YES';
  if (status === 'failed') return 'NO';
  return 'N/A';
}

const MODULE_ID_MAX = 26;
const MODULE_ID_HEAD = 14;
const MODULE_ID_TAIL = 4;

/** A long id shortened to fit one line: its head, eight dots and its tail (26 characters in all). */
export function formatMcpModuleDisplay(text: string): string {
  if (text.length <= MODULE_ID_MAX) return text;
  return `${text.slice(0, MODULE_ID_HEAD)}........${text.slice(-MODULE_ID_TAIL)}`;
}

/** A token is never shown: only whether there is one. */
export function formatTokenPreview(token: string | null | undefined): string {
  return token ? PRESENT : 'Not available';
}
