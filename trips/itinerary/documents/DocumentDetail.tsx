/*
 * Turns the route's ids into a document and hands it to a drawer whose own open flag, not the
 * route, drives closing. The close glyph, the drawer's close callback and a hardware back press
 * all set that flag to false, and a timer then takes the route away. The main download runs beside
 * this with its own busy state, and the older versions go to a separate menu that gets nothing of
 * that state.
 */
import type { NativeStackScreenProps } from 'expo-router/native-stack';
import { cloneElement, isValidElement, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { BackHandler, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Button, Drawer, Pressable, Typography, View } from '@/design-system/trips-release/components';
import { Close } from '@/design-system/trips-release/icons';
import { useDocumentsQuery } from '@/trips/api';

import type { ItineraryStackParams } from '../navigator/routes';
import { useItineraryTracking } from '../tracking/ItineraryTrackingContext';
import { downloadDocument } from './downloadDocument';
import categorizeDocuments, { extendDocument, type ExtendedDocument } from './extendDocument';
import { barBorder, weakText } from './looks';
import { OldVersionsMenu } from './OldVersionsMenu';
import { PdfPreview } from './PdfPreview';
import { DOCUMENT_EVENTS, DOCUMENT_TEXTS, DRAWER_CLOSE_MS } from './texts';
import { relativeUpdatedLine } from './updatedLine';

const CLOSE_SIZE = 24;
/**
 * Compared as it stands, so 'PDF' in capitals gets no preview.
 */
const PDF_EXTENSION = 'pdf';

// The drawer's body sizes to its content; here it fills the drawer so that the preview takes what is left.
const filling = (content: ReactNode) =>
  isValidElement<{ style?: StyleProp<ViewStyle> }>(content)
    ? cloneElement(content, { style: [content.props.style, styles.fill] })
    : content;

type DocumentDetailProps = NativeStackScreenProps<ItineraryStackParams, 'DocumentDetail'>;

/**
 * One of the trip's documents, found by its id in the trip's documents (so that its address opens it again
 * on a fresh load); an id the trip does not hold leaves once the documents are known.
 */
export function DocumentDetail({ route, navigation }: DocumentDetailProps) {
  const { tripId, documentId, versions } = route.params;
  const { data, isPending } = useDocumentsQuery(tripId);
  // With versions 'all' only the id of a group's current version matches: if '2' is newer than '1'
  // in one document, '2' opens with '1' as its older version, and '1' finds nothing. Otherwise any
  // attachment's id matches and oldVersions stays undefined, so no older versions are offered.
  const found = useMemo(() => {
    const attachments = data?.attachments ?? [];
    if (versions === 'all') {
      const group = categorizeDocuments(attachments).find((candidate) => candidate.current.id === documentId);
      return group && { current: group.current, oldVersions: group.oldVersions };
    }
    const attachment = attachments.find((candidate) => candidate.id === documentId);
    return attachment && { current: extendDocument(attachment) };
  }, [data, documentId, versions]);
  // A failed load is no longer pending, so without data it leaves the screen just as an unknown id
  // does.
  const waiting = isPending && !data;

  useEffect(() => {
    // Leaving is a side effect, so it runs after the render has committed; the screen itself draws
    // nothing in the meantime.
    if (!found && !waiting) navigation.goBack();
  }, [found, waiting, navigation]);

  if (!found) return null;
  return <DocumentDrawer current={found.current} oldVersions={found.oldVersions} navigation={navigation} />;
}

export interface DocumentDrawerProps {
  readonly current: ExtendedDocument;
  /**
   * Missing or empty, it offers no older versions.
   */
  readonly oldVersions?: readonly ExtendedDocument[];
  readonly navigation: Pick<DocumentDetailProps['navigation'], 'goBack'>;
}

/** One document in a bottom drawer: its preview, its older versions and a download button. */
export function DocumentDrawer({ current, oldVersions, navigation }: DocumentDrawerProps) {
  const track = useItineraryTracking();
  const [open, setOpen] = useState(true);
  const [downloading, setDownloading] = useState(false);
  // Changes at once, while the downloading state reaches the handler only with the next render; a
  // second press in between stops at this flag.
  const running = useRef(false);
  const close = useCallback(() => setOpen(false), []);

  // The route goes once the drawer's closing has played.
  useEffect(() => {
    if (open) return;
    const timer = setTimeout(() => navigation.goBack(), DRAWER_CLOSE_MS);
    // Unmounting before the delay ends cancels it, so goBack cannot act on whichever screen is
    // then on top.
    return () => clearTimeout(timer);
  }, [open, navigation]);

  // While open, a back press closes the drawer; once closing, back presses are the system's.
  useEffect(() => {
    if (!open) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setOpen(false);
      // True keeps the system from handling the press as well, which would leave the route before
      // the closing has played.
      return true;
    });
    return () => subscription.remove();
  }, [open]);

  const onDownload = async () => {
    if (running.current) return;
    running.current = true;
    // Tracked after the guard, so a repeated press during a download is not counted; a missing
    // name is sent as null.
    track?.({ eventName: DOCUMENT_EVENTS.download, params: { document_name: current.attachName ?? null } });
    setDownloading(true);
    await downloadDocument(current);
    running.current = false;
    setDownloading(false);
  };

  const closeButton = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={DOCUMENT_TEXTS.close}
      onPress={close}
      testID="document-close"
    >
      <Close width={CLOSE_SIZE} height={CLOSE_SIZE} />
    </Pressable>
  );

  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={close}
      accessibilityLabel={current.attachName}
      headerIconLeft={closeButton}
      scrollView={filling}
      testID="document-detail"
    >
      <Typography variant="h3">{current.attachName}</Typography>
      <View style={styles.row}>
        <Typography variant="bodySm" sx={weakText}>
          {relativeUpdatedLine(current.lastUpdateTimestampPrint)}
        </Typography>
        <OldVersionsMenu documents={oldVersions} />
      </View>
      <View style={styles.preview}>
        {current.extension === PDF_EXTENSION ? <PdfPreview url={current.attachUrl} /> : null}
      </View>
      <View style={styles.bar} sx={barBorder}>
        <Button
          variant="primary"
          intensity="bold"
          size="lg"
          fullWidth
          disabled={downloading}
          onPress={() => void onDownload()}
          testID="document-download"
        >
          {DOCUMENT_TEXTS.download}
        </Button>
      </View>
    </Drawer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  preview: { flex: 1, marginVertical: 12 },
  bar: { borderTopWidth: StyleSheet.hairlineWidth, paddingTop: 12 },
});
