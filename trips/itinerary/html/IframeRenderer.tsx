import { StyleSheet } from 'react-native';
import type { CustomBlockRenderer } from 'react-native-render-html';
import { useContentWidth } from 'react-native-render-html';

import { isAppPage } from '@/core/config';
import { PlatformWebView } from '@/platform/webview';
import type { ShouldStartLoadRequest } from '@/platform/webview';

import { isVideoEmbedAddress } from './embedVideo';
import { isSecureAddress } from './isSecureAddress';

const DEFAULT_RATIO = 16 / 9;

function ratioOf(width: string | undefined, height: string | undefined): number {
  const w = Number(width);
  const h = Number(height);
  return Number.isFinite(w) && Number.isFinite(h) && w > 0 && h > 0 ? w / h : DEFAULT_RATIO;
}

// A framed page stays on https pages: any other scheme is refused here, never handed to the system.
const staysSecure = (request: ShouldStartLoadRequest) => isSecureAddress(request.url) || request.url === 'about:blank';

// Trip content comes from the itinerary platform: it frames only the app's own pages and embedded videos.
const mayFrame = (src: unknown): src is string =>
  isSecureAddress(src) && (isAppPage(src.trim()) || isVideoEmbedAddress(src.trim()));

/**
 * An embedded page of the app's or video, scaled to the content width at the frame's own proportions. It
 * gets no message bridge (no `onMessage`) and no injected script; a frame of any other address is dropped.
 */
export const IframeRenderer: CustomBlockRenderer = function IframeRenderer({ tnode }) {
  const contentWidth = useContentWidth();
  const { src, width, height } = tnode.attributes;
  if (!mayFrame(src)) return null;
  return (
    <PlatformWebView
      testID="html-iframe"
      source={{ uri: src.trim() }}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={staysSecure}
      allowsFullscreenVideo
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction
      style={[styles.frame, { width: contentWidth, aspectRatio: ratioOf(width, height) }]}
    />
  );
};

const styles = StyleSheet.create({
  frame: { alignSelf: 'center', backgroundColor: 'transparent' },
});
