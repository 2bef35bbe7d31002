import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { PlatformWebViewProps } from '../webview';

/** How the metadata asks the cover's button to look. */
export interface VizuButtonStyle {
  readonly label?: string;
  readonly backgroundColor?: string;
  readonly textColor?: string;
}

/** What the kit reads of one card's metadata; a field the service left out or got wrong is absent. */
export interface VizuEmbedMetadata {
  readonly coverImageUrl?: string;
  /** Width over height of the cover picture. */
  readonly aspectRatio?: number;
  readonly buttonStyle?: VizuButtonStyle;
  readonly experienceUrl?: string;
  /** The engagement site's sign-in page; without it the experience opens directly. */
  readonly signInUrl?: string;
}

export interface VizuEmbedMetadataState extends VizuEmbedMetadata {
  readonly loading: boolean;
  /** The last fetch failed or answered something that is not a metadata record. */
  readonly error: boolean;
}

/**
 * Fetches the JSON at `address`, ending when `signal` aborts. The kit owns no network client of its own: the
 * app hands it one, so that the metadata request keeps the app's time limit and logging.
 */
export type VizuMetadataLoader = (address: string, signal: AbortSignal) => Promise<unknown>;

/** One event the experience reports ("card-started", "card-finished", "form-submission", …). */
export interface VizuEvent {
  readonly name: string;
  readonly data?: unknown;
  readonly extensionData?: unknown;
}

export interface VizuCoverProps {
  readonly imageUrl?: string;
  readonly aspectRatio?: number;
  readonly buttonStyle?: VizuButtonStyle;
  readonly loading: boolean;
  readonly error: boolean;
  readonly containerStyle?: StyleProp<ViewStyle>;
  readonly hideButton?: boolean;
  /** Called on every tap, loading and failed states included. */
  readonly onPress?: () => void;
  readonly testID?: string;
}

/** Web-view settings the modal lets its caller choose; the page, its handlers and its frame are the kit's. */
export type VizuWebViewSettings = Omit<
  PlatformWebViewProps,
  'source' | 'onLoad' | 'onLoadEnd' | 'onError' | 'onMessage' | 'isTrustedMessageOrigin' | 'testID' | 'style'
>;

export interface VizuExperienceModalProps {
  readonly visible: boolean;
  readonly appId: string;
  readonly experienceUrl?: string;
  readonly signInUrl?: string;
  /** Query parameters added to the page the modal opens; their values are never logged. */
  readonly passThroughParams?: Readonly<Record<string, string>>;
  /** How long the page may take to load before the modal shows its error with a retry. */
  readonly loadingTimeoutMs: number;
  readonly onEvent?: (event: VizuEvent) => void;
  /** Drawn above the page; a press anywhere on it closes the modal. */
  readonly customHeader?: ReactNode;
  /** The traveller or the experience closed the modal (system back, the page's own close). */
  readonly onClose: () => void;
  readonly webViewSettings?: VizuWebViewSettings;
  readonly testID?: string;
}

/**
 * The engagement widget kit: a card's metadata, its cover and the full-screen experience.
 *
 * Failures: `useEmbedMetadata` never throws; a failed or malformed fetch shows as `error`. The modal shows
 * its error view (with a retry) when the page has not loaded within `loadingTimeoutMs`, has failed to load,
 * or there is no address to open. Page messages reach `onEvent` and `onClose` only from the origin of the
 * page the modal opened.
 */
export interface VizuKit {
  /** Fetches once per address (again when it changes); the last address's answer wins. */
  useEmbedMetadata(address: string, load: VizuMetadataLoader): VizuEmbedMetadataState;
  readonly Cover: ComponentType<VizuCoverProps>;
  readonly ExperienceModal: ComponentType<VizuExperienceModalProps>;
}
