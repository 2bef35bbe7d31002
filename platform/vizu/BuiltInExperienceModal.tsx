/*
 * Runs one web page full screen and follows it from loading to loaded or failed. The address comes
 * from the props; a timer and the web view's callbacks move the phase, and the phase decides
 * whether the spinner or the error view covers the body. Messages from the page pass an origin
 * check and a parser before they reach the caller. Closing is only reported through onClose: the
 * modal stays up until the caller sets visible to false.
 */
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { platformLog } from '../log';
import { PlatformWebView, type WebViewMessageEvent } from '../webview';
import { experiencePageOf, originOf } from './address';
import type { VizuEvent, VizuExperienceModalProps } from './types';

/**
 * A page error can still turn loaded into failed; within one opening, only a retry leads back to
 * loading.
 */
type Phase = 'loading' | 'loaded' | 'failed';

/** The experience full screen: the page (through the sign-in page when there is one) under the caller's header. */
export function BuiltInExperienceModal(props: VizuExperienceModalProps) {
  const { visible, onClose, testID = 'vizu-experience' } = props;
  return (
    <Modal visible={visible} animationType="slide" presentationStyle="fullScreen" onRequestClose={onClose}>
      {visible && <ExperienceBody {...props} testID={testID} />}
    </Modal>
  );
}

// Mounted for one opening only, so that each opening starts loading afresh.
function ExperienceBody({
  appId,
  experienceUrl,
  signInUrl,
  passThroughParams,
  loadingTimeoutMs,
  onEvent,
  customHeader,
  onClose,
  webViewSettings,
  testID,
}: VizuExperienceModalProps) {
  // Serves as the web view's key, so a new number mounts a new web view instead of reusing the old
  // one.
  const [attempt, setAttempt] = useState(0);
  const [phase, setPhase] = useState<Phase>('loading');
  // Undefined when neither address is given: no web view is mounted then, the spinner stays until
  // the timer fires, and with the same props a retry only waits again.
  const page = useMemo(
    () => experiencePageOf({ appId, experienceUrl, signInUrl, passThroughParams }),
    [appId, experienceUrl, signInUrl, passThroughParams],
  );
  // The sign-in page hands over to the experience: messages are taken from those two sites only.
  const trusted = useMemo(
    () => new Set([originOf(signInUrl), originOf(experienceUrl)].filter((origin) => origin !== undefined)),
    [signInUrl, experienceUrl],
  );

  // One timer runs per loading phase. Leaving the phase, unmounting or a new limit runs the
  // cleanup, so a timer from an earlier attempt can't fail a later one.
  useEffect(() => {
    if (phase !== 'loading') return undefined;
    const timer = setTimeout(() => {
      platformLog('debug', 'vizu', `The experience did not load within ${loadingTimeoutMs} ms`);
      setPhase('failed');
    }, loadingTimeoutMs);
    return () => clearTimeout(timer);
  }, [phase, attempt, loadingTimeoutMs]);

  const retry = () => {
    setAttempt((count) => count + 1);
    setPhase('loading');
  };

  const handleMessage = (event: WebViewMessageEvent) => {
    const { data, url } = event.nativeEvent;
    const origin = originOf(url);
    // Whole origins are compared: another subdomain or port is refused, while the path does not
    // matter.
    if (origin === undefined || !trusted.has(origin)) {
      platformLog('debug', 'vizu', 'A message from another site was ignored');
      return;
    }
    const message = parseMessage(data);
    // An event that happens to be named "close" arrives as a record, so it can't be mistaken for
    // the close signal.
    if (message === 'close') onClose();
    else if (message !== null) onEvent?.(message);
  };

  // The caller's web-view settings are spread before the kit's own props, so the kit's source and
  // handlers win on a clash.
  return (
    <View testID={testID} style={styles.root}>
      <Pressable testID={`${testID}-header`} accessibilityRole="button" onPress={onClose}>
        {customHeader}
      </Pressable>
      <View style={styles.body}>
        {page !== undefined && phase !== 'failed' && (
          <PlatformWebView
            key={attempt}
            {...webViewSettings}
            testID={`${testID}-page`}
            source={{ uri: page }}
            style={styles.body}
            isTrustedMessageOrigin={(sender) => trusted.has(originOf(sender) ?? '')}
            onLoad={() => setPhase('loaded')}
            onError={() => setPhase('failed')}
            onMessage={handleMessage}
          />
        )}
        {phase === 'loading' && (
          <View style={styles.cover} pointerEvents="none">
            <ActivityIndicator testID={`${testID}-loading`} />
          </View>
        )}
        {phase === 'failed' && (
          <View testID={`${testID}-error`} style={styles.cover}>
            <Text style={styles.title}>Something went wrong</Text>
            <Pressable testID={`${testID}-retry`} accessibilityRole="button" onPress={retry} style={styles.retry}>
              <Text style={styles.retryLabel}>Try again</Text>
            </Pressable>
          </View>
        )}
      </View>
    </View>
  );
}

/** "close" for the experience's own close, an event record, or null for anything else. */
function parseMessage(data: unknown): VizuEvent | 'close' | null {
  if (typeof data !== 'string') return null;
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const record = value as Record<string, unknown>;
  if (record.type === 'vizu-close') return 'close';
  // The name is checked, but data and extensionData are handed on as unknown, whatever their
  // shape.
  if (record.type !== 'vizu-event' || typeof record.name !== 'string' || record.name === '') return null;
  return { name: record.name, data: record.data, extensionData: record.extensionData };
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    rowGap: 16,
  },
  title: { fontSize: 16, color: '#212121' },
  retry: { paddingHorizontal: 24, paddingVertical: 12, borderRadius: 24, backgroundColor: '#212121' },
  retryLabel: { color: '#FFFFFF', fontSize: 14, fontWeight: '600' },
});
