import type { LogLine } from '@/platform/logger';

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** Local time of day with milliseconds: enough to order lines within one run. */
const timeOf = (at: number): string => {
  const date = new Date(at);
  return `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`;
};

const valueText = (value: unknown): string => {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    // A cycle, or a value JSON cannot hold.
    return String(value);
  }
};

/** One captured line as the viewer shows it: time, level, category, the message and its values. */
export function formatLogLine({ at, level, category, text, values = [] }: LogLine): string {
  const head = category ? `${timeOf(at)} ${level} [${category}]` : `${timeOf(at)} ${level}`;
  return [head, text, ...values.map(valueText)].join(' ');
}
