/*
 * Stacks up to three blocks from a note's lists: one carousel for the pictures, a player or link
 * per video, and a hyperlink per link. Each block is mounted only when its list has entries, so
 * the column's gap falls between blocks that exist.
 */
import { StyleSheet } from 'react-native';

import { View } from '@/design-system/trips-release/components';
import type { ReservationElement } from '@/trips/model';

import { Thumbnail } from '../../../cards/carousel/Thumbnail';
import { Hyperlink } from '../../../detail/Hyperlink';
import { NoteVideoViewer } from './NoteVideoViewer';

/** A note's pictures, videos and links; nothing when it has none. */
export function NoteContent({ reservation }: { readonly reservation: ReservationElement }) {
  const item = reservation.item;
  const images = item?.image ?? [];
  const videos = item?.videos ?? [];
  const links = item?.urls ?? [];
  // Entries are counted, not what they draw: a single video without a url passes this check,
  // though NoteVideoViewer returns null for it. With three empty lists the outer View is left out
  // as well.
  if (images.length === 0 && videos.length === 0 && links.length === 0) return null;
  return (
    <View testID="note-content" style={styles.column}>
      {images.length > 0 ? <Thumbnail reservation={reservation} /> : null}
      {videos.length > 0 ? (
        <View testID="note-videos" style={styles.videos}>
          {videos.map((video, index) => (
            <NoteVideoViewer key={video.ivId ?? `video-${index}`} video={video} />
          ))}
        </View>
      ) : null}
      {links.length > 0 ? (
        <View testID="note-links" style={styles.links}>
          {links.map((link, index) => (
            <Hyperlink key={link.ivId ?? `link-${index}`} item={link} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16 },
  videos: { gap: 12, marginBottom: 16 },
  links: { gap: 8 },
});
