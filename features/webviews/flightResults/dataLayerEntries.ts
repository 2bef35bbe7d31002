import { z } from 'zod';

import { isRecord } from '@/core/isRecord';
import { parsePageMessage } from '@/core/pageMessage';

import { DATA_LAYER } from './constants';
import type { DataLayerEntry } from './dataLayerValues';

export interface FlightDataLayer {
  readonly passenger?: DataLayerEntry;
  readonly confirmation?: DataLayerEntry;
  readonly transaction?: DataLayerEntry;
}

// Entries are read one by one below: any list passes here.
const dataLayer = z.array(z.unknown());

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
  if (data === 'undefined') return undefined;
  return parsePageMessage(data, dataLayer);
}
