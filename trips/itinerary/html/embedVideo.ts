import { pageOriginOf } from '@/core/config/appPage';
import { settings } from '@/core/settings';

import { log } from '../../core/logging';

// An 11-character video id after "v=" or "/", ending the text or followed by "&"; the host is not looked at.
const VIDEO_ID = /(?:v=|\/)([A-Za-z0-9_-]{11})(?:&|$)/;

let reportedMissingHost = false;

/** The embed page of a video page address, or the address unchanged when it names no video id. */
export function embedVideo(url: string, host: string | undefined = settings.videoEmbedHost): string {
  const id = VIDEO_ID.exec(url)?.[1];
  if (id === undefined) return url;
  if (!host) {
    if (!reportedMissingHost) log('No video embed host is set: videos load their own pages');
    reportedMissingHost = true;
    return url;
  }
  return `https://${host}/embed/${id}`;
}

/** Whether an address is an embed page on the video host the build names (https, the scheme's own port). */
export function isVideoEmbedAddress(url: unknown, host: string | undefined = settings.videoEmbedHost): boolean {
  const origin = pageOriginOf(url);
  return (
    host !== undefined &&
    origin !== undefined &&
    origin.scheme === 'https' &&
    origin.port === '' &&
    origin.host === host.toLowerCase()
  );
}

export default embedVideo;
