/*
 * Loads a card's metadata, shows its cover and opens its experience in a modal after a tap. A tap
 * first runs the caller's `onPress`, and the modal opens when that settles, whether or not the
 * metadata has arrived. Both ways of closing go through one function that logs, notifies the
 * caller and hides the modal. The transfer token reaches the modal only by way of
 * `vizuPassThroughParams`, which checks the target page against the configured host.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { settings } from '@/core/settings';
import {
  useVizuEmbedMetadata,
  VizuCover,
  VizuExperienceModal,
  type VizuEvent,
  type VizuExperienceModalProps,
} from '@/platform/vizu';

import { VIZU_SKELETON_TIMEOUT_MS } from '../../constants';
import { log, logError } from '../../helpers/logger';
import { VizuCardHeader } from './VizuCardHeader';
import { loadVizuMetadata, vizuPassThroughParams } from './vizuPassThrough';

/**
 * Whatever is not named here is passed on to the modal, where it can replace the card's own
 * settings.
 */
export type VizuCardProps = Partial<VizuExperienceModalProps> & {
  /** Address of the card's metadata at the engagement service. */
  embedMetaUrl: string;
  appId: string;
  /** Signs the traveller in on the engagement site; sent only to that site's own pages. */
  transferToken?: string;
  /** Runs on a tap; the modal opens once it settles, fulfilled or not. */
  onPress?: () => Promise<unknown>;
  /**
   * Runs when the header's arrow or the modal itself closes the experience, not when the card
   * unmounts.
   */
  onModalClose?: () => void;
  onVizuEvent?: (event: VizuEvent) => void;
  coverImageStyle?: StyleProp<ViewStyle>;
  hideCoverButton?: boolean;
};

/** One engagement card: its cover, and its experience full screen after a tap. */
export function VizuCard({
  embedMetaUrl,
  appId,
  transferToken,
  onPress,
  onModalClose,
  onVizuEvent,
  coverImageStyle,
  hideCoverButton,
  ...modalProps
}: VizuCardProps) {
  const metadata = useVizuEmbedMetadata(embedMetaUrl, loadVizuMetadata);
  const [open, setOpen] = useState(false);
  // A ref rather than state: the promise callback must read the current value, and changing it
  // needs no render.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each mount, because React may run an effect's cleanup and then the effect again
    // on the same instance, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const handlePress = () => {
    if (!onPress) return;
    let settled: Promise<unknown>;
    // A synchronous throw from `onPress` becomes a rejection, so it takes the same path as an
    // async failure and the modal still opens.
    try {
      settled = Promise.resolve(onPress());
    } catch (error) {
      settled = Promise.reject(error);
    }
    // `catch` comes before `finally`, so a failure is logged first and then counts as handled; the
    // opening step runs in both cases.
    settled
      .catch((error: unknown) => logError('UI-LIB: VizuCard - onPress failed', error))
      .finally(() => {
        // A card that has left the screen opens nothing.
        if (!mounted.current) return;
        log('UI-LIB: VizuCard - Modal open');
        setOpen(true);
      });
  };

  const close = useCallback(
    (line: string) => {
      log(line);
      onModalClose?.();
      setOpen(false);
    },
    [onModalClose],
  );

  // The sign-in page decides whether the token may be sent, and the experience page only when
  // there is no sign-in page. While loading or after a failure both can be missing, which gives no
  // parameters.
  const target = metadata.signInUrl ?? metadata.experienceUrl;

  // `modalProps` is spread last, so a caller's `webViewSettings` replaces the object whole instead
  // of merging with it, and an explicit `undefined` also overrides.
  return (
    <>
      <VizuCover
        imageUrl={metadata.coverImageUrl}
        aspectRatio={metadata.aspectRatio}
        buttonStyle={metadata.buttonStyle}
        loading={metadata.loading}
        error={metadata.error}
        containerStyle={coverImageStyle}
        hideButton={hideCoverButton}
        onPress={handlePress}
      />
      <VizuExperienceModal
        visible={open}
        appId={appId}
        experienceUrl={metadata.experienceUrl}
        signInUrl={metadata.signInUrl}
        passThroughParams={vizuPassThroughParams(target, transferToken, settings.vizuHost)}
        loadingTimeoutMs={VIZU_SKELETON_TIMEOUT_MS}
        onEvent={onVizuEvent}
        customHeader={
          open ? <VizuCardHeader onBack={() => close('UI-LIB: VizuCard - Modal close via custom header')} /> : null
        }
        onClose={() => close('UI-LIB: VizuCard - Modal close')}
        webViewSettings={{ incognito: true }}
        {...modalProps}
      />
    </>
  );
}
