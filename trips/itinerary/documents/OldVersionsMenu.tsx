/*
 * Shows a button, after a dot, that opens a popover with one row for each older version. Pressing
 * a row passes that version to downloadDocument, and the popover closes when the returned promise
 * settles. While a download runs, the list stays open but further presses on its rows do nothing.
 * With no versions, nothing is drawn at all, the dot included.
 */
import { useRef, useState } from 'react';
import { StyleSheet, type View as PlatformView } from 'react-native';

import { Button, Popover, Pressable, Typography, View } from '@/design-system/trips-release/components';

import { Dot } from '../shared/Dot';
import { downloadDocument } from './downloadDocument';
import type { ExtendedDocument } from './extendDocument';
import { weakIcon } from './looks';
import { DOCUMENT_TEXTS } from './texts';
import { datedUpdatedLine } from './updatedLine';

export interface OldVersionsMenuProps {
  readonly documents?: readonly ExtendedDocument[];
}

const BOTTOM_RIGHT = { vertical: 'bottom', horizontal: 'right' } as const;

/** "View older versions": a list of the older versions, each downloaded on a press. */
export function OldVersionsMenu({ documents }: OldVersionsMenuProps) {
  const anchor = useRef<PlatformView>(null);
  const [open, setOpen] = useState(false);
  // A ref rather than state: a second press can come before the next render and must still see the
  // new value, and nothing drawn depends on it.
  const running = useRef(false);
  // This return stays below the hooks, so that they run in the same order when the list changes
  // between empty and filled.
  if (!documents || documents.length === 0) return null;

  const onVersion = (document: ExtendedDocument) => {
    // One download at a time: a second press while one runs sends nothing.
    if (running.current) return;
    running.current = true;
    // downloadDocument catches a failed download and shows a toast itself, so the list closes
    // after a failure too. Without the reset here, later presses would be ignored until the
    // component is mounted anew.
    void downloadDocument(document).finally(() => {
      running.current = false;
      setOpen(false);
    });
  };

  return (
    <>
      <Dot color={weakIcon} />
      <View style={styles.push}>
        <Button ref={anchor} size="sm" onPress={() => setOpen(true)} testID="old-versions-button">
          {DOCUMENT_TEXTS.olderVersions}
        </Button>
      </View>
      <Popover
        open={open}
        anchorRef={anchor}
        anchorOrigin={BOTTOM_RIGHT}
        onClose={() => setOpen(false)}
        testID="old-versions"
        accessibilityLabel={DOCUMENT_TEXTS.olderVersionsList}
      >
        {documents.map((document) => (
          <Pressable
            key={document.id}
            accessibilityRole="button"
            onPress={() => onVersion(document)}
            style={styles.row}
          >
            <Typography variant="bodySmStrong">{document.attachName}</Typography>
            <Typography variant="captionMd">{datedUpdatedLine(document.lastUpdateTimestampPrint)}</Typography>
          </Pressable>
        ))}
      </Popover>
    </>
  );
}

const styles = StyleSheet.create({
  push: { marginLeft: 'auto' },
  row: { paddingHorizontal: 16, paddingVertical: 8, gap: 2 },
});
