import { isRecord } from '@/core/isRecord';

import { DATA_LAYER } from './constants';
import type { DataLayerEntry } from './dataLayerValues';

export interface FlightDataLayer {
  readonly passenger?: DataLayerEntry;
  readonly confirmation?: DataLayerEntry;
  readonly transaction?: DataLayerEntry;
}

const isPageView = (entry: DataLayerEntry, pageName: string) =>
  entry.event === DATA_LAYER.pageView && entry.pageName === pageName;

/** The first entry of each kind the tracking reads; entries that are not records are skipped. */
export function readFlightDataLayer(layer: readonly unknown[]): FlightDataLayer {
  const entries = layer.filter(isRecord);
  return {
    passenger: entries.find((entry) => isPageView(entry, DATA_LAYER.passengerPage)),
    confirmation: entries.find((entry) => isPageView(entry, DATA_LAYER.confirmationPage)),
    transaction: entries.find((entry) => entry.event === DATA_LAYER.transaction),
  };
}

/**
 * The page message as a data layer: undefined for a missing message, "undefined", text that is not JSON
 * (the bridge's plain messages) or JSON that is not an array.
 */
export function parseDataLayerMessage(data: unknown): readonly unknown[] | undefined {
  if (typeof data !== 'string' || data === '' || data === 'undefined') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return undefined;
  }
  return Array.isArray(parsed) ? parsed : undefined;
}
