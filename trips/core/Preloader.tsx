/*
 * Collects the attachment addresses from the itineraries query and hands them to the file cache
 * whenever the query gives new data.
 */
import { useEffect } from 'react';

import { useItinerariesQuery } from '@/trips/api/queries';
import type { ItinerariesResult } from '@/trips/api/types';

import { batchPreload, type PreloadItem } from './fileCache';

/**
 * Flattens the itineraries into one list, in their order. Missing data or documents add nothing,
 * and an attachment with an absent or empty address is skipped.
 */
function attachmentsOf(result: ItinerariesResult | undefined): PreloadItem[] {
  const items: PreloadItem[] = [];
  for (const itinerary of Object.values(result?.itineraries ?? {})) {
    for (const attachment of itinerary.documents?.attachments ?? []) {
      if (attachment.attachUrl) items.push({ url: attachment.attachUrl, type: attachment.attachType });
    }
  }
  return items;
}

/** Keeps every attachment of the traveller's itineraries in the file cache, in the background. */
export function Preloader() {
  const { data } = useItinerariesQuery();
  useEffect(() => {
    const items = attachmentsOf(data);
    // Not awaited, because an effect cannot wait and nothing drawn depends on the outcome.
    if (items.length > 0) void batchPreload(items);
  }, [data]);
  return null;
}
