import dayjs from 'dayjs';

import type { MessengerMessage, MessengerMessages } from './types';

export const DAY_LABEL_FORMAT = 'DD MMMM, YYYY';
export const TIME_FORMAT = 'hh:mm a';

export interface MessageEntry {
  readonly key: string;
  readonly message: MessengerMessage;
}

export interface DayGroup {
  /** The day in the device's zone, e.g. "05 January, 2026". */
  readonly label: string;
  readonly entries: readonly MessageEntry[];
}

/** The messages in time order, grouped by their calendar day in the device's time zone. */
export function groupMessagesByDay(messages: MessengerMessages): DayGroup[] {
  const sorted = Object.entries(messages)
    .map(([key, message]) => ({ key, message }))
    .sort((a, b) => a.message.timestamp - b.message.timestamp);
  const groups: { label: string; entries: MessageEntry[] }[] = [];
  for (const entry of sorted) {
    const label = dayjs(entry.message.timestamp).format(DAY_LABEL_FORMAT);
    const last = groups[groups.length - 1];
    if (last && last.label === label) last.entries.push(entry);
    else groups.push({ label, entries: [entry] });
  }
  return groups;
}

export function formatMessageTime(timestamp: number): string {
  return dayjs(timestamp).format(TIME_FORMAT);
}

export type MessageRow =
  | { readonly kind: 'day'; readonly key: string; readonly label: string }
  | ({ readonly kind: 'message' } & MessageEntry);

/** The groups as one list of rows for a virtualised list: each day's label, then its messages. */
export function toMessageRows(groups: readonly DayGroup[]): MessageRow[] {
  return groups.flatMap((group): MessageRow[] => [
    { kind: 'day', key: `day:${group.label}`, label: group.label },
    ...group.entries.map((entry) => ({ kind: 'message' as const, ...entry })),
  ]);
}
