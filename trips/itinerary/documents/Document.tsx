import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Alert, Typography, View } from '@/design-system/trips-release/components';
import { useDocumentsQuery } from '@/trips/api';

import { DocumentCard } from './DocumentCard';
import categorizeDocuments from './extendDocument';
import { LibraryCard } from './LibraryCard';
import { Skeleton } from './Skeleton';
import { DOCUMENT_TEXTS } from './texts';

export interface DocumentProps {
  readonly tripId: string;
  readonly withSectionTitle?: boolean;
}

const NO_ATTACHMENTS: never[] = [];

/** The trip's documents, one card per document, then its guide libraries. */
export function Document({ tripId, withSectionTitle = false }: DocumentProps) {
  const { data, isLoading, isError, error } = useDocumentsQuery(tripId);
  const attachments = data?.attachments ?? NO_ATTACHMENTS;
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
  if (isError) {
    return (
      <Alert severity="danger" testID="documents-error">
        {`${error.name} ${error.message}`}
      </Alert>
    );
  }
  return isLoading ? <Skeleton /> : null;
}

const styles = StyleSheet.create({
  column: { gap: 8, padding: 16 },
});
