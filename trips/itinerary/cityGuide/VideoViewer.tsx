import type { TripGuideFile } from '@/trips/api';

import { embedVideo } from '../html/embedVideo';
import { isSecureAddress } from '../html/isSecureAddress';
import { NoteVideoViewer } from '../kinds/notes/detail/NoteVideoViewer';
import { LinkViewer } from './LinkViewer';

/**
 * A guide's video in the player, 16:9 across the page. Only an address the embed rule rewrites is framed:
 * any other page would load whatever it is in the app, so it becomes a link that opens outside.
 */
export function VideoViewer({ video }: { readonly video: TripGuideFile }) {
  const url = video.attachUrl;
  if (!url) return null;
  const embed = embedVideo(url);
  if (embed === url || !isSecureAddress(embed)) {
    return <LinkViewer link={{ ...video, attachName: video.attachName || url }} />;
  }
  return <NoteVideoViewer video={{ url }} />;
}
