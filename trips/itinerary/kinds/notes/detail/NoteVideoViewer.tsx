import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Typography, View } from '@/design-system/trips-release/components';
import { PlatformWebView, type ShouldStartLoadRequest } from '@/platform/webview';
import { useTripsMobileContext } from '@/trips/core/TripsMobileContext';
import { modes, type TripsLink, type TripsWebMode } from '@/trips/model';

import { Hyperlink } from '../../../detail/Hyperlink';
import { embedVideo } from '../../../html/embedVideo';
import { isSecureAddress } from '../../../html/isSecureAddress';
import { openLink } from '../../../html/openLink';

export interface NoteVideoViewerProps {
  readonly video: TripsLink;
}

/** The root of the itinerary platform's web site for the module's environment; undefined when not set. */
function partnerSiteRoot(env: string): string | undefined {
  const origin = Object.hasOwn(modes, env) ? modes[env as TripsWebMode] : undefined;
  return origin === undefined ? undefined : `${origin}/`;
}

/** The player page of an embeddable video, else undefined: only a rewritten address is framed. */
function embedAddressOf(url: string | undefined): string | undefined {
  if (!url) return undefined;
  const embed = embedVideo(url);
  return embed !== url && isSecureAddress(embed) ? embed : undefined;
}

const originOf = (address: string): string => /^https:\/\/[^/?#]+/i.exec(address)?.[0] ?? '';

/**
 * One video of a note: its name, then its player, 16:9 at the column's width. Nothing plays until the
 * traveller starts it. A video the player cannot take is a link that opens outside the app.
 */
export function NoteVideoViewer({ video }: NoteVideoViewerProps) {
  const { env } = useTripsMobileContext().config;
  const embed = embedAddressOf(video.url);
  // One source for the player's life: a new record would load the page again.
  const source = useMemo(() => {
    const referer = partnerSiteRoot(env);
    return embed ? { uri: embed, headers: referer ? { Referer: referer } : undefined } : undefined;
  }, [embed, env]);
  if (!video.url) return null;
  if (!embed || !source) return <Hyperlink item={{ name: video.name || video.url, url: video.url }} />;

  // The player stays on its own site; a page it links to opens in the browser.
  const staysOnPlayer = (request: ShouldStartLoadRequest): boolean => {
    if (request.url === 'about:blank') return true;
    if (request.isTopFrame === false) return isSecureAddress(request.url);
    if (originOf(request.url) === originOf(embed)) return true;
    openLink(request.url);
    return false;
  };

  return (
    <View testID="note-video" style={styles.column}>
      {video.name ? <Typography variant="bodySmStrong">{video.name}</Typography> : null}
      <PlatformWebView
        testID="note-video-player"
        source={source}
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={staysOnPlayer}
        javaScriptEnabled
        allowsFullscreenVideo
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction
        scrollEnabled={false}
        style={styles.player}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
  player: { width: '100%', aspectRatio: 16 / 9 },
});
