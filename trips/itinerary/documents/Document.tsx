/*
 * Loads a trip's documents and picks one of four outcomes: the cards, an error with a refresh, a
 * skeleton, or nothing. Attachments are grouped into documents first, so several versions of one
 * file give one card, while guide libraries pass through ungrouped.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Typography, View } from '@/design-system/trips-release/components';
import { useDocumentsQuery } from '@/trips/api';

import { SectionError } from '../states/SectionError';
import { STAND_IN_TEXTS } from '../states/texts';
import { DocumentCard } from './DocumentCard';
import categorizeDocuments from './extendDocument';
import { LibraryCard } from './LibraryCard';
import { Skeleton } from './Skeleton';
import { DOCUMENT_TEXTS } from './texts';

export interface DocumentProps {
  readonly tripId: string;
  readonly withSectionTitle?: boolean;
}

/**
 * One shared array, so that the memo below keeps its result while there is no data; a new [] on
 * each render would regroup every time.
 */
const NO_ATTACHMENTS: never[] = [];

/** The trip's documents, one card per document, then its guide libraries. */
export function Document({ tripId, withSectionTitle = false }: DocumentProps) {
  const { data, isLoading, isError, refetch } = useDocumentsQuery(tripId);
  const attachments = data?.attachments ?? NO_ATTACHMENTS;
  // Grouped before the branches, since a hook must run on every render.
  const groups = useMemo(() => categorizeDocuments(attachments), [attachments]);

  // Cached documents stay on screen through a failed refetch.
  if (data) {
    return (
      <View testID="trip-documents" style={styles.column}>
        {withSectionTitle ? <Typography variant="h3">{DOCUMENT_TEXTS.sectionTitle}</Typography> : null}
        {groups.map((group) => (
          <DocumentCard key={group.name} tripId={tripId} group={group} />
        ))}
        {(data.docs ?? []).map((library) => (
          <LibraryCard key={library.id} tripId={tripId} library={library} />
        ))}
      </View>
    );
  }
  // The traveller's words, never a library's message, and a way to ask again.
  if (isError) {
    return (
      <View style={styles.column}>
        <SectionError testID="documents-error" message={STAND_IN_TEXTS.documentsFailed} onRefresh={refetch} />
      </View>
    );
  }
  // Without data or an error, a query that is not loading either draws nothing.
  return isLoading ? <Skeleton /> : null;
}

const styles = StyleSheet.create({
  column: { gap: 8, padding: 16 },
});
