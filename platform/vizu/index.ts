import { vizuKit } from './service';
import type { VizuKit } from './types';

export { VizuCover, VizuExperienceModal } from './parts';
export type {
  VizuButtonStyle,
  VizuCoverProps,
  VizuEmbedMetadata,
  VizuEmbedMetadataState,
  VizuEvent,
  VizuExperienceModalProps,
  VizuKit,
  VizuMetadataLoader,
  VizuWebViewSettings,
} from './types';

/** The card's metadata at an address, fetched through the loader the caller hands in. */
export const useVizuEmbedMetadata: VizuKit['useEmbedMetadata'] = vizuKit.api.useEmbedMetadata;
